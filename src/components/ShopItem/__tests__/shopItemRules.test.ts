/*
 * Tests the tile's rules as plain functions, without drawing anything: which products get a tile,
 * which badge picture is used and when the free-shipping mark appears. Small builders make records
 * with only the fields a rule reads, so each table row varies just the prices, the limit or the
 * pictures.
 */
import { firstBadgeImageUrl, freeShippingBadgeUrl, qualifiesForFreeShipping, tileVariant } from '../shopItemRules';

/**
 * Amounts are text, as the rules expect to convert them to numbers themselves.
 */
const money = (amount: string) => ({ amount, currencyCode: 'TRY' });
/**
 * The picture is present even without a limit, so a null url in the table comes from the price
 * rule and not from a missing picture.
 */
const badgeSettings = (limit?: string) => ({
  freeShippingLimit: limit === undefined ? undefined : { value: limit },
  freeShippingBadge: { reference: { image: { url: 'https://img/free.png' } } },
});

describe('free-shipping mark', () => {
  // A card price of 149.99 fails a limit of 150 although the regular price is 200.00. A card price
  // of 0.0 counts as none, so 150.00 is compared instead. The limit "yok" becomes NaN and nothing
  // qualifies.
  it.each`
    case                                        | price       | card         | limit        | shows
    ${'card price at the limit'}                | ${'200.00'} | ${'150.00'}  | ${'150'}     | ${true}
    ${'card price just below, price above'}     | ${'200.00'} | ${'149.99'}  | ${'150'}     | ${false}
    ${'no card price, price at the limit'}      | ${'150.00'} | ${undefined} | ${'150'}     | ${true}
    ${'no card price, price below'}             | ${'149.99'} | ${undefined} | ${'150'}     | ${false}
    ${'card price of 0 falls back to price'}    | ${'150.00'} | ${'0.0'}     | ${'150'}     | ${true}
    ${'no limit in the settings'}               | ${'900.00'} | ${'800.00'}  | ${undefined} | ${false}
    ${'limit is not a number'}                  | ${'900.00'} | ${undefined} | ${'yok'}     | ${false}
  `('$case: $shows', ({ price, card, limit, shows }) => {
    const variant = { price: money(price), compareAtPrice: card === undefined ? null : money(card) };
    expect(qualifiesForFreeShipping(variant, badgeSettings(limit))).toBe(shows);
    // The picture must follow the yes or no answer exactly, so both functions are checked on the
    // same row.
    expect(freeShippingBadgeUrl(variant, badgeSettings(limit))).toBe(shows ? 'https://img/free.png' : null);
  });

  // Card mode governs the teaser, not shipping: 149.99 is still the amount compared with 150, even
  // though the shopper sees no card price teaser.
  it('judges by the card price also while card mode is off', () => {
    const variant = { price: money('200.00'), compareAtPrice: money('149.99') };
    expect(qualifiesForFreeShipping(variant, { ...badgeSettings('150'), zuvicardMode: { value: 'false' } })).toBe(false);
  });

  it('draws nothing while the settings record is empty, or when the shop has no badge picture', () => {
    const variant = { price: money('500.00') };
    expect(freeShippingBadgeUrl(variant, {})).toBeNull();
    // A price of 500.00 does reach the limit of 150 here; only the missing picture keeps the
    // result null.
    expect(freeShippingBadgeUrl(variant, { freeShippingLimit: { value: '150' } })).toBeNull();
  });
});

describe('which products get a tile', () => {
  // A null amount builds a product with an empty variant list, which differs from the last table
  // row, where the variants key itself is absent.
  const product = (amount: string | null) => ({ variants: { nodes: amount === null ? [] : [{ price: money(amount) }] } });

  it.each`
    case                    | product              | tile
    ${'a positive price'}   | ${product('0.01')}   | ${true}
    ${'a price of 0'}       | ${product('0.00')}   | ${false}
    ${'a negative price'}   | ${product('-5')}     | ${false}
    ${'no variant'}         | ${product(null)}     | ${false}
    ${'no variants at all'} | ${{}}                | ${false}
  `('$case: tile $tile', ({ product: p, tile }) => {
    expect(tileVariant(p) !== null).toBe(tile);
  });

  // A connection may come as nodes or as edges; edges are read only when nodes is absent.
  it('reads variants given as edges too', () => {
    expect(tileVariant({ variants: { edges: [{ node: { price: money('10') } }] } })?.price?.amount).toBe('10');
  });
});

describe('product badge', () => {
  const badge = (url?: string) => ({ node: { image: url ? { reference: { image: { url } } } : null } });

  it('shows only the first badge’s picture', () => {
    const product = { badges: { references: { edges: [badge('https://img/1.png'), badge('https://img/2.png'), badge('https://img/3.png')] } } };
    expect(firstBadgeImageUrl(product)).toBe('https://img/1.png');
  });

  it('shows none when the first badge has no picture, or there are no badges', () => {
    // The search stops at the first badge even when a later one has a picture.
    expect(firstBadgeImageUrl({ badges: { references: { edges: [badge(), badge('https://img/2.png')] } } })).toBeNull();
    expect(firstBadgeImageUrl({ badges: null })).toBeNull();
  });
});
