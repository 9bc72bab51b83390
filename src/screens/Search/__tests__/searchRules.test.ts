/*
 * Checks the pure search rules: which characters a text may hold, how a text becomes a search
 * term, and which products are listed.
 */
import { isAcceptedSearchText, listedProducts, searchTerm } from '../searchRules';

describe('accepted search texts', () => {
  // Each refused character follows an accepted word, so it alone can cause the refusal.
  it.each(Array.from('`!@#$%^*()_+-=[]{};\':"\\|,.<>/?~'))('refuses %s', (character) => {
    expect(isAcceptedSearchText(`krem${character}`)).toBe(false);
  });

  it.each(['krem', 'Güneş Kremi', 'şampuan & saç', '12', '   ', 'ÇĞİÖŞÜ ığüşöç', '€'])('accepts %s', (text) => {
    expect(isAcceptedSearchText(text)).toBe(true);
  });
});

describe('search terms', () => {
  // Number(' 42 ') is 42 and a blanks-only text gives 0, so both pass unchanged, while '12 krem'
  // gives NaN and gets the title prefix.
  it.each([
    ['krem', 'title:krem'],
    ['123', '123'],
    [' 42 ', ' 42 '],
    ['   ', '   '],
    ['1e5', '1e5'],
    ['0x1F', '0x1F'],
    ['0b101', '0b101'],
    ['Infinity', 'Infinity'],
    ['12 krem', 'title:12 krem'],
    ['1 2', 'title:1 2'],
  ])('%j → %j', (text, term) => {
    expect(searchTerm(text)).toBe(term);
  });
});

it('lists products that are not free and in stock', () => {
  const products = [
    { id: 'a', totalInventory: 2 },
    { id: 'free', totalInventory: 2, isFree: { value: 'true' } },
    { id: 'none', totalInventory: 0 },
    { id: 'unknown', totalInventory: null },
    null,
  ];
  expect(listedProducts(products).map((p) => p.id)).toEqual(['a']);
});
