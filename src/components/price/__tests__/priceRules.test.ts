/*
 * Pins down when a product shows a card price, a discount, a card-price teaser and a new-product
 * badge. The rules are pure functions over lenient records, so each table row builds small literal
 * records, calls the rule and compares the result, without rendering or mocks. The rows
 * concentrate on the edges: amounts that are missing, zero or equal, a label one character too
 * long, and an age that just reaches the day count.
 */
import {
  cardTeaserLabel,
  getZuviPrice,
  isDiscounted,
  isProductNew,
  showsCardTeaser,
} from '../priceRules';

const money = (amount: string) => ({ amount, currencyCode: 'TRY' });

describe('card price against the regular price', () => {
  // Both rules run on each row against a regular price of 99.90. The empty amount takes two routes
  // to "no card price": parseFloat('') is NaN in getZuviPrice, while Number('') is 0 in
  // isDiscounted. At 120.00 the rules part ways: the card price is still returned, but it is no
  // discount.
  it.each`
    case                   | compareAt              | zuvi     | discounted
    ${'absent'}            | ${undefined}           | ${null}  | ${false}
    ${'null'}              | ${null}                | ${null}  | ${false}
    ${'zero "0.0"'}        | ${money('0.0')}        | ${null}  | ${false}
    ${'zero "0"'}          | ${money('0')}          | ${null}  | ${false}
    ${'empty amount text'} | ${money('')}           | ${null}  | ${false}
    ${'below'}             | ${money('89.90')}      | ${'89.90'} | ${true}
    ${'equal'}             | ${money('99.90')}      | ${'99.90'} | ${false}
    ${'above'}             | ${money('120.00')}     | ${'120.00'} | ${false}
  `('$case: card price $zuvi, discounted $discounted', ({ compareAt, zuvi, discounted }) => {
    const variant = { price: money('99.90'), compareAtPrice: compareAt };
    // A null result makes `?.amount` undefined, and `?? null` turns that back into the null
    // written in the table.
    expect(getZuviPrice(variant)?.amount ?? null).toBe(zuvi);
    expect(isDiscounted(variant.price, compareAt)).toBe(discounted);
  });

  it('returns the variant’s own compare-at record', () => {
    const compareAtPrice = money('89.90');
    // toBe compares identity, so a copy with the same amount and currency would fail.
    expect(getZuviPrice({ price: money('99.90'), compareAtPrice })).toBe(compareAtPrice);
    expect(getZuviPrice(undefined)).toBeNull();
  });
});

describe('card-price teaser', () => {
  const label20 = 'Kartlı Fiyat Sadece!'; // 20 characters
  const label21 = 'Kartlı Fiyat Sadece!!';

  // Guards the two fixtures: the rows below test the limit of 20 only while these lengths hold.
  // Spreading counts code points, the same way cardTeaserLabel measures a label.
  it('measures the labels as the shop types them', () => {
    expect([...label20]).toHaveLength(20);
    expect([...label21]).toHaveLength(21);
  });

  // The own label needs both the exact mode text "true" and at most 20 characters. "TRUE" and "
  // true" show that neither case nor surrounding space is forgiven.
  it.each`
    case                              | mode       | label        | expected
    ${'own label of 20 characters'}   | ${'true'}  | ${label20}   | ${label20}
    ${'own label of 21 characters'}   | ${'true'}  | ${label21}   | ${'Zuvi Card ile'}
    ${'no own label'}                 | ${'true'}  | ${undefined} | ${'Zuvi Card ile'}
    ${'empty own label'}              | ${'true'}  | ${''}        | ${'Zuvi Card ile'}
    ${'label mode off'}               | ${'false'} | ${label20}   | ${'Zuvi Card ile'}
    ${'label mode "TRUE" (not on)'}   | ${'TRUE'}  | ${label20}   | ${'Zuvi Card ile'}
    ${'label mode " true" (not on)'}  | ${' true'} | ${label20}   | ${'Zuvi Card ile'}
  `('$case reads "$expected"', ({ mode, label, expected }) => {
    // An undefined label leaves out the whole field, while '' gives a field with an empty value;
    // both must end at the default label.
    const settings = { discountPriceMode: { value: mode }, discountPriceLabel: label === undefined ? undefined : { value: label } };
    expect(cardTeaserLabel(settings)).toBe(expected);
  });

  it.each`
    case                       | settings                                  | card               | shows
    ${'card mode on'}          | ${{ zuvicardMode: { value: 'true' } }}    | ${money('89.90')}  | ${true}
    ${'card mode off'}         | ${{ zuvicardMode: { value: 'false' } }}   | ${money('89.90')}  | ${false}
    ${'settings still empty'}  | ${{}}                                     | ${money('89.90')}  | ${false}
    ${'no card price'}         | ${{ zuvicardMode: { value: 'true' } }}    | ${null}            | ${false}
  `('$case: shows $shows', ({ settings, card, shows }) => {
    expect(showsCardTeaser(settings, card)).toBe(shows);
  });

  it('reads every switch off while the settings record is loading', () => {
    expect(cardTeaserLabel({})).toBe('Zuvi Card ile');
  });
});

describe('isProductNew', () => {
  // A fixed moment passed as the third argument, so the ages do not depend on the clock of the
  // machine running the tests.
  const now = Date.parse('2026-03-10T12:00:00Z');
  const settings = {
    newProductBadgeDay: { value: '7' },
    newProductBadge: { reference: { image: { url: 'https://img/new.png' } } },
  };
  const daysAgo = (days: number) => new Date(now - days * 86_400_000).toISOString();

  // Ages are floored to whole days before the strict comparison with 7: 6.9 days becomes 6 and
  // keeps the badge, exactly 7 is not below 7 and loses it. Success gives the badge address rather
  // than true, so the expected column mixes strings with false.
  it.each`
    case                        | date             | settings                                                     | expected
    ${'three days old'}         | ${daysAgo(3)}    | ${settings}                                                  | ${'https://img/new.png'}
    ${'6.9 days old'}           | ${daysAgo(6.9)}  | ${settings}                                                  | ${'https://img/new.png'}
    ${'exactly seven days old'} | ${daysAgo(7)}    | ${settings}                                                  | ${false}
    ${'no day count'}           | ${daysAgo(3)}    | ${{ newProductBadge: settings.newProductBadge }}             | ${false}
    ${'badge without image'}    | ${daysAgo(3)}    | ${{ ...settings, newProductBadge: { reference: null } }}     | ${false}
    ${'no date'}                | ${undefined}     | ${settings}                                                  | ${false}
  `('$case gives $expected', ({ date, settings: s, expected }) => {
    expect(isProductNew(date, s, now)).toBe(expected);
  });
});
