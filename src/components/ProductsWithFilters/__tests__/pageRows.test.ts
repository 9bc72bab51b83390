/*
 * Checks how pages of products are cut into rows of at most two tiles, comparing product ids and
 * row keys only. A page here is already a list of products, so the reader function passed to
 * pageRows returns it unchanged.
 */
import type { ProductCardLike } from '../../price/records';
import { pageRows } from '../ListingGrid';

const priced = (id: string, amount = '100.0'): ProductCardLike => ({ id, variants: { nodes: [{ price: { amount, currencyCode: 'TRY' } }] } });
const withoutVariant = (id: string): ProductCardLike => ({ id, variants: { nodes: [] } });

const idsOf = (pages: ProductCardLike[][]) => pageRows(pages, (page) => page).map((row) => row.products.map((product) => product.id));

describe('pageRows', () => {
  // In the second case Z, priced 0.0, and N, without a variant, are dropped before pairing, so B
  // moves up beside A and C is left alone.
  it.each<[string, ProductCardLike[][], (string | null | undefined)[][]]>([
    ['an odd page ends on a row of one and the next page starts its own row', [[priced('A'), priced('B'), priced('C')], [priced('D'), priced('E')]], [['A', 'B'], ['C'], ['D', 'E']]],
    [
      'products whose tile draws nothing leave no hole beside a tile',
      [[priced('A'), priced('Z', '0.0'), withoutVariant('N'), priced('B'), priced('C')]],
      [['A', 'B'], ['C']],
    ],
    ['a page of nothing but such products gives no row', [[priced('Z', '0.0')], [priced('D')]], [['D']]],
  ])('%s', (_, pages, expected) => {
    expect(idsOf(pages)).toEqual(expected);
  });

  it('keys rows by their page, so the same product on two pages gets two rows', () => {
    const keys = pageRows([[priced('A')], [priced('A')]], (page) => page).map((row) => row.key);
    // A Set drops duplicates, so a size of 2 means the keys differ; React needs distinct keys
    // among siblings.
    expect(new Set(keys).size).toBe(2);
  });
});
