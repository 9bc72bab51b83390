/*
 * Checks the return selection's functions on their own, without a screen or a server. Most of them
 * take a selection and give back the next one, so the tests build a state by nesting calls and
 * compare the resulting array. The second group follows a finished selection into the request body
 * and into the list of lines for the confirmation.
 */
import type { OrderLine, ReturnReason } from '../../../services/corvanta/types';
import {
  chooseQuantity,
  chooseReason,
  isValidSelection,
  returnableLines,
  returnedLines,
  returnRequest,
  toggleLine,
  typeReason,
  type Selection,
} from '../returnSelection';

const reasons: ReturnReason[] = [
  { id: 1, title: 'Ürün hasarlı geldi', alias: 'damaged' },
  { id: 10, title: 'Diğer', alias: 'other' },
];

/**
 * Gives the product and its variant different skus, `A` and `A-VAR`, so a mix-up of the two would
 * show, as entries are keyed by the product's. `over` replaces whole top-level fields, so an
 * override of `productDetails` must be complete.
 */
const line = (productSku: string, over: Partial<OrderLine> = {}): OrderLine => ({
  productName: productSku,
  quantity: 3,
  price: 10,
  status: 5,
  statusText: 'Teslim Edildi',
  productDetails: {
    sku: `${productSku}-VAR`,
    product: { sku: productSku, shopifyId: 1, permalink: 'a/b', brands: { name: 'Lavia' }, images: [] },
  },
  cargoInformation: { cargoKey: `K-${productSku}`, cargoCompany: { code: 'aras', name: 'Aras Kargo' } },
  ...over,
});

const A = line('A');
/**
 * Has no cargo data, so its entry and its request item must come without the two cargo fields.
 */
const B = line('B', { cargoInformation: undefined });
/**
 * Toggles the lines one after another from an empty selection; passing the same line twice would
 * leave it unticked.
 */
const tick = (...lines: OrderLine[]) => lines.reduce<Selection>((s, l) => toggleLine(s, l), []);

describe('the return selection', () => {
  it('starts a ticked line with one piece, no reason and the line’s cargo data', () => {
    expect(tick(A, B)).toEqual([
      { sku: 'A', quantity: 1, return_reason_id: 0, reason: '', reasonAlias: '', cargoCompany: 'aras', cargoNumber: 'K-A' },
      { sku: 'B', quantity: 1, return_reason_id: 0, reason: '', reasonAlias: '' },
    ]);
  });

  it('forgets a line’s choices when it is unticked and ticked again', () => {
    let s = chooseReason(chooseQuantity(tick(A), 'A', 3), 'A', '1', reasons);
    s = toggleLine(toggleLine(s, A), A);
    expect(s).toEqual(tick(A));
  });

  it('gives two lines of one product a single entry', () => {
    // Another variant, `A-VAR-2`, but still product `A`: toggling it finds A's entry and removes
    // it, leaving an empty selection instead of two entries.
    const otherSize = line('A', { productDetails: { ...A.productDetails, sku: 'A-VAR-2' } });
    expect(tick(A)).toHaveLength(1);
    expect(toggleLine(tick(A), otherSize)).toEqual([]);
  });

  it.each([
    ['the quantity placeholder', (s: Selection) => chooseQuantity(s, 'A', '')],
    ['the reason placeholder', (s: Selection) => chooseReason(s, 'A', '', reasons)],
    ['an unknown reason', (s: Selection) => chooseReason(s, 'A', '99', reasons)],
  ])('changes nothing on %s', (_case, choose) => {
    // Starts from quantity 2 and reason 1 rather than the defaults, so a choice that wrongly reset
    // the entry would be noticed.
    const before = chooseReason(chooseQuantity(tick(A), 'A', 2), 'A', '1', reasons);
    expect(choose(before)).toEqual(before);
  });

  it('fills the own-text reason with its title, then takes the typed words as "other"', () => {
    let s = chooseReason(tick(A), 'A', '10', reasons);
    expect(s[0]).toMatchObject({ return_reason_id: 10, reason: 'Diğer', reasonAlias: 'other' });
    s = typeReason(s, 'A', 'Kutusu ezik geldi');
    expect(s[0]).toMatchObject({ reason: 'Kutusu ezik geldi', reasonAlias: 'other' });
    // Another reason afterwards replaces the typed words.
    expect(chooseReason(s, 'A', '1', reasons)[0]).toMatchObject({ return_reason_id: 1, reason: 'Ürün hasarlı geldi', reasonAlias: 'damaged' });
  });

  it.each([
    ['nothing ticked', [], false],
    ['a line without a reason', tick(A), false],
    ['two lines, one with a reason', chooseReason(tick(A, B), 'A', '1', reasons), false],
    ['two lines, both with a reason', chooseReason(chooseReason(tick(A, B), 'A', '1', reasons), 'B', '10', reasons), true],
    // Emptying the own words keeps the alias, so the request stays ready.
    ['own words emptied', typeReason(chooseReason(tick(A), 'A', '10', reasons), 'A', ''), true],
  ])('is valid with %s: %p', (_case, selection, expected) => {
    // One unready entry is enough to fail: with a reason on A only, B still has id 0 and empty
    // texts, so the result is false. In the last case the id 10 remains after the text is emptied.
    expect(isValidSelection(selection as Selection)).toBe(expected);
  });
});

describe('returnRequest and returnedLines', () => {
  it('sends the entries in ticking order without the picker’s reason id', () => {
    // Reads from the inside out: tick B then A, give B reason 1, give A quantity 2 and reason 10,
    // then type A's words. The typing comes last because `chooseReason` overwrites the text with
    // the reason's title.
    const s = typeReason(chooseReason(chooseQuantity(chooseReason(tick(B, A), 'B', '1', reasons), 'A', 2), 'A', '10', reasons), 'A', 'Rengi farklı');
    const request = returnRequest({ orderNumber: 'ZV1', externalOrderNumber: '#1' }, s);
    expect(request).toEqual({
      orderNumber: 'ZV1',
      place: 'shopify',
      type: 'return',
      externalNumber: '#1',
      items: [
        { sku: 'B', quantity: 1, reason: 'Ürün hasarlı geldi', reasonAlias: 'damaged' },
        { sku: 'A', quantity: 2, reason: 'Rengi farklı', reasonAlias: 'other', cargoCompany: 'aras', cargoNumber: 'K-A' },
      ],
    });
    expect(JSON.stringify(request)).not.toContain('return_reason_id');
  });

  it('hands the confirmation the chosen lines in the order’s order, and offers no line in state 9', () => {
    const kept = line('C', { status: 9 });
    const order = { orderItems: [A, kept, B] };
    // Ticked as B, A but returned as A, B, because the order's lines are filtered by key. `kept`
    // is absent here because it was not ticked, and below because of its status.
    expect(returnedLines(order, tick(B, A))).toEqual([A, B]);
    expect(returnableLines(order)).toEqual([A, B]);
  });
});
