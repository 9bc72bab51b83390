/*
 * Pins how a listing's route parameters become a Storefront request and how its reply is ordered
 * and titled. The sort key is looked up in a collection or a search table, each with its own
 * fallback, and getProductsVariables joins that pair with the filter list built from the route
 * filters. After the reply, sortProductsByZuviPrice reorders one page by the price a product is
 * sold at by card, where it has one. Caption and title rules are checked on their own.
 */
import type { RouteFilters } from '../../../hooks/navigationRoutes';
import {
  getFilterLabel,
  getProductsVariables,
  getSortValuesFromParam,
  getZuviPriceMetadata,
  listingTitle,
  SEARCH_SORT_ITEMS,
  SORT_ITEMS,
  sortProductsByZuviPrice,
} from '../listingRules';

describe('sort key to Storefront sort', () => {
  // 'best-selling' falls back to relevance for a search, whose table holds just the two price
  // keys. 'toString' exists on every plain object, so without the own-property check the lookup
  // would return an inherited function instead of the fallback.
  it.each([
    ['price-high-low', 'PRICE', true, 'PRICE', true],
    ['price-low-high', 'PRICE', false, 'PRICE', false],
    ['best-selling', 'BEST_SELLING', false, 'RELEVANCE', true],
    ['newest', 'CREATED', true, 'RELEVANCE', true],
    ['featured', 'MANUAL', false, 'RELEVANCE', true],
    ['relevance', 'RELEVANCE', true, 'RELEVANCE', true],
    ['toString', 'COLLECTION_DEFAULT', false, 'RELEVANCE', true],
    ['', 'COLLECTION_DEFAULT', false, 'RELEVANCE', true],
    [undefined, 'COLLECTION_DEFAULT', false, 'RELEVANCE', true],
  ])('%s: collection %s/%s, search %s/%s', (sort, collectionKey, collectionReverse, searchKey, searchReverse) => {
    expect(getSortValuesFromParam(sort)).toEqual({ sortKey: collectionKey, reverse: collectionReverse });
    expect(getSortValuesFromParam(sort, true)).toEqual({ sortKey: searchKey, reverse: searchReverse });
  });

  it('offers four collection options and, for a search, the two price options then "Önerilen"', () => {
    expect(SORT_ITEMS.map((item) => item.label)).toEqual(['En Düşük Fiyat', 'En Yüksek Fiyat', 'En Çok Satanlar', 'En Yeniler']);
    expect(SEARCH_SORT_ITEMS.map((item) => [item.key, item.isDefault])).toEqual([
      ['price-low-high', false],
      ['price-high-low', false],
      ['relevance', true],
    ]);
  });
});

describe('route filters to the Storefront filter list', () => {
  const metafield = (key: string, value: string) => ({ productMetafield: { namespace: 'zuvi_shop', key, value } });
  // minPrice stands first in the second case, yet the price comes last, because the walk over the
  // keys yields nothing for bounds and they are read after it. 'Renk:Kırmızı:x' splits into three
  // parts and the first two are used. '12,5' is not a number to Number(), so it becomes a minimum
  // of 0, while an empty text is no bound at all.
  it.each<[string, RouteFilters, object[]]>([
    ['nothing chosen: one empty filter, never an empty list', {}, [{}]],
    [
      'vendors in list order, then the price last',
      { minPrice: '100', productVendor: ['Lavinya', 'Zuvi'] },
      [{}, { productVendor: 'Lavinya' }, { productVendor: 'Zuvi' }, { price: { min: 100 } }],
    ],
    ['a single text counts as a list of one', { productVendor: 'Lavinya' }, [{}, { productVendor: 'Lavinya' }]],
    ['product type', { productType: ['Serum'] }, [{}, { productType: 'Serum' }]],
    ['shop metafields', { category: ['Yüz Bakımı'], tax_rate: '20', specific_search_key: ['x'] }, [{}, metafield('category', 'Yüz Bakımı'), metafield('tax_rate', '20'), metafield('specific_search_key', 'x')]],
    ['availability: only "true" is true', { available: ['true', 'false', 'yes'] }, [{}, { available: true }, { available: false }, { available: false }]],
    ['an option key holding "size" or "color" names the option itself', { size: ['M'], 'filter.color': 'Nude' }, [{}, { variantOption: { name: 'size', value: 'M' } }, { variantOption: { name: 'filter.color', value: 'Nude' } }]],
    ['"name:value" under variantOption, text after a second ":" lost', { variantOption: ['Renk:Kırmızı:x'] }, [{}, { variantOption: { name: 'Renk', value: 'Kırmızı' } }]],
    ['a variantOption text without a value sends nothing', { variantOption: 'Renk' }, [{}]],
    ['search text, bounds and unknown keys add no filter in the walk', { q: 'krem', Beden: ['M'], utm_source: 'x' }, [{}]],
    ['a lone maximum', { minPrice: '', maxPrice: '500' }, [{}, { price: { max: 500 } }]],
    ['a bound that is not a number reads 0; a decimal comma is not a number', { minPrice: '12,5', maxPrice: '' }, [{}, { price: { min: 0 } }]],
    ['"0" is a bound', { minPrice: '0' }, [{}, { price: { min: 0 } }]],
    ['both bounds empty: no price filter', { minPrice: '', maxPrice: '' }, [{}]],
    ['an emptied list adds nothing', { productVendor: [] }, [{}]],
  ])('%s', (_, filters, expected) => {
    expect(getProductsVariables({ filters }).filtersArr).toEqual(expected);
  });

  it('gives the sort pair of the listing kind with the same list', () => {
    expect(getProductsVariables({ filters: {}, sort: 'best-selling' })).toEqual({ sortKey: 'BEST_SELLING', reverse: false, filtersArr: [{}] });
    // The search flag changes the sort pair alone; the filter list is built the same way for both
    // kinds.
    expect(getProductsVariables({ filters: {}, sort: 'best-selling' }, true)).toEqual({ sortKey: 'RELEVANCE', reverse: true, filtersArr: [{}] });
  });
});

// The match is exact in case, so 'price' passes through unchanged, and 'constructor' shows that
// inherited object members are not taken for captions.
it.each([
  ['Availability', 'Stok Durumu'],
  ['Price', 'Fiyat'],
  ['Marka', 'Marka'],
  ['price', 'price'],
  ['constructor', 'constructor'],
])('filter label %s reads %s', (label, caption) => expect(getFilterLabel(label)).toBe(caption));

describe('re-sorting a collection page by card price', () => {
  // The card price travels in compareAtPrice. A null price gives a product without variants, and a
  // null card leaves the regular price to order by.
  const product = (id: string, price: string | null, card: string | null = null) => ({
    id,
    variants: { nodes: price === null ? [] : [{ price: { amount: price }, compareAtPrice: card === null ? null : { amount: card } }] },
  });
  const ids = (list: { id: string }[] | undefined) => list?.map((p) => p.id);

  it('orders by the card price where there is one, keeping equal prices in the server order', () => {
    const page = [product('A', '300', '250'), product('B', '200'), product('C', '240'), product('D', '400', '200'), product('E', '260', '0')];
    // The sort amounts are A 250, B 200, C 240, D 200 and E 260, since E's card price of 0 falls
    // back to the regular one. The page is spread into a new array because the sort writes into
    // the array it is given, and the next line needs the original order.
    expect(ids(sortProductsByZuviPrice('price-low-high', [...page]))).toEqual(['B', 'D', 'C', 'A', 'E']);
    // B stays before D here too: the comparison is turned round, not the finished list, so the tie
    // at 200 keeps its order.
    expect(ids(sortProductsByZuviPrice('price-high-low', [...page]))).toEqual(['E', 'A', 'C', 'B', 'D']);
  });

  it('puts unpriced products after the priced ones, in their order, and sorts in place', () => {
    const page = [product('none', null), product('B', '200'), product('zero', '0'), product('A', '100'), product('text', 'abc')];
    const result = sortProductsByZuviPrice('price-low-high', page);
    expect(result).toBe(page);
    // 'none' and 'text' have NaN as their amount and 'zero' has 0. The comparator treats these
    // three as equal to each other, so NaN never enters a subtraction, which would make the order
    // unreliable.
    expect(ids(page)).toEqual(['A', 'B', 'none', 'zero', 'text']);
  });

  it('gives nothing for no list, and reads the sort price of a product', () => {
    expect(sortProductsByZuviPrice('price-low-high', undefined)).toBeUndefined();
    expect(getZuviPriceMetadata(product('A', '300', '250'))).toBe(250);
    expect(getZuviPriceMetadata(product('A', '300', '0'))).toBe(300);
    expect(getZuviPriceMetadata(product('A', null))).toBeNaN();
  });
});

// The count is compared strictly with the number 0, so the text '0' is still shown. A title
// without a count keeps a trailing space.
it.each<[number | string | null | undefined, string]>([
  [40, 'Kadın (40 Ürün)'],
  ['0', 'Kadın (0 Ürün)'],
  [0, 'Kadın '],
  [null, 'Kadın '],
])('a listing title with the count %p', (count, title) => expect(listingTitle('Kadın', count)).toBe(title));
