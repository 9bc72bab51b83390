/*
 * Pins the pure rules that carry a filter choice from a Storefront value to the route and back. A
 * value's input is read by filterValueRecord into a key and a text; filterRows names a row by that
 * key, toggleFilterValue writes the text under it, and isValueChosen and rowChosenCount read it
 * again. A route filter can be a list or a single text, and the cases fix where the two count
 * alike and where they differ.
 */
import type { StorefrontFilterParam } from '../../../hooks/navigationRoutes';
import {
  applyButtonTitle,
  chosenFilterCount,
  filterRows,
  filterValueRecord,
  isValueChosen,
  rowChosenCount,
  type SizeCount,
  shownFilterValues,
  sortLabel,
  toggleFilterValue,
  withAllProductsSizeCounts,
} from '../filterRules';
import { SEARCH_SORT_ITEMS, SORT_ITEMS } from '../listingRules';

/**
 * The input is turned into JSON text, so the rules have to parse it before they can read a key;
 * the label doubles as the id unless one is given.
 */
const value = (label: string, count: number, input: object, id = label) => ({ id, label, count, input: JSON.stringify(input) });
const filter = (id: string, label: string, values: StorefrontFilterParam['values'], type = 'LIST'): StorefrontFilterParam => ({ id, label, type, values });

describe('the filter bar', () => {
  it.each([
    [{ productVendor: ['A', 'B'], minPrice: '10' }, 2, 'FİLTRELERİ UYGULA (2)'],
    [{ minPrice: '10', maxPrice: '20', q: 'krem' }, 0, 'FİLTRELERİ UYGULA '],
    [{ productVendor: 'A', size: ['M', 'L'], productType: [] }, 2, 'FİLTRELERİ UYGULA (2)'],
    [{}, 0, 'FİLTRELERİ UYGULA '],
  ])('counts only list values in %j', (filters, count, title) => {
    // In the third case the single text 'A' adds 0, the size list 2 and the empty list 0, giving
    // 2. With a count of 0 the title keeps its trailing space.
    expect(chosenFilterCount(filters)).toBe(count);
    expect(applyButtonTitle(filters)).toBe(title);
  });

  // 'featured' is a sort key the request rules know, but no sheet option carries it, so its label
  // is empty rather than the caption used when there is no sort.
  it.each([
    [undefined, SORT_ITEMS, 'Sıralama'],
    ['newest', SORT_ITEMS, 'En Yeniler'],
    ['featured', SORT_ITEMS, ''],
    ['relevance', SEARCH_SORT_ITEMS, 'Önerilen'],
    ['best-selling', SEARCH_SORT_ITEMS, ''],
  ])('sort %s reads %p', (sort, items, label) => expect(sortLabel(sort, items)).toBe(label));
});

describe('the filters screen rows', () => {
  const available = [
    filter('filter.v.availability', 'Availability', [value('In stock', 3, { available: true })]),
    filter('filter.v.price', 'Price', [value('Price', 0, { price: { min: 0, max: 900 } })], 'PRICE_RANGE'),
    filter('filter.p.vendor', 'Marka', [value('Lavinya', 4, { productVendor: 'Lavinya' })]),
    filter('filter.p.m.zuvi_shop.category', 'Kategori', [value('Serum', 2, { productMetafield: { namespace: 'zuvi_shop', key: 'category', value: 'Serum' } })]),
    filter('filter.v.option.size', 'Beden', [value('M', 9, { variantOption: { name: 'size', value: 'M' } }), value('L', 4, { variantOption: { name: 'size', value: 'L' } })]),
    filter('filter.p.tag', 'Etiket', []),
  ];

  it('leaves out availability and filters without values, keyed by what the detail screen records', () => {
    // Each key comes from the row's first value: 'category' is the metafield's inner key and
    // 'size' the option's name. The tag filter has no first value to read, so it has to go before
    // keys are worked out.
    expect(filterRows(available).map((row) => [row.filter.label, row.key])).toEqual([
      ['Price', 'price'],
      ['Marka', 'productVendor'],
      ['Kategori', 'category'],
      ['Beden', 'size'],
    ]);
  });

  // The single text 'Lavinya' counts as one here, unlike in the bar's total. The price row gives 0
  // before its filters are looked at, so even a list under 'price' does not count.
  it.each([
    ['category', { category: ['Serum', 'Krem'] }, 2],
    ['size', { size: ['M'] }, 1],
    ['productVendor', { productVendor: 'Lavinya' }, 1],
    ['price', { minPrice: '10', price: ['x'] }, 0],
    ['productType', {}, 0],
  ])('the %s row counts %j as %i', (key, filters, count) => expect(rowChosenCount(filters, key)).toBe(count));

  it('gives the all-products size filter the size counts, only there', () => {
    const sizes = available[4]!;
    const counts: SizeCount[] = [{ S: 5 }, { M: 0 }, { M: 41 }, { M: 7 }];
    // For M the search skips { M: 0 } and stops at 41, never reaching 7. No record holds L, so it
    // keeps 4, and S adds no value because the filter does not list it.
    const counted = withAllProductsSizeCounts(sizes, 'tum-urunler', counts);
    expect(counted.values.map((v) => [v.label, v.count])).toEqual([
      ['M', 41],
      ['L', 4],
    ]);
    // toBe checks identity: when the counts do not apply, the same object comes back, not an equal
    // copy.
    expect(withAllProductsSizeCounts(sizes, 'giyim', counts)).toBe(sizes);
    expect(withAllProductsSizeCounts(available[2]!, 'tum-urunler', [{ Lavinya: 99 }])).toBe(available[2]);
    expect(withAllProductsSizeCounts(sizes, 'tum-urunler', null)).toBe(sizes);
  });
});

describe('the filter detail values', () => {
  it.each([
    [{ variantOption: { name: 'size', value: 'M' } }, { key: 'size', value: 'M' }],
    [{ productMetafield: { namespace: 'zuvi_shop', key: 'category', value: 'Serum' } }, { key: 'category', value: 'Serum' }],
    [{ productVendor: 'Lavinya' }, { key: 'productVendor', value: 'Lavinya' }],
    [{ available: false }, { key: 'available', value: 'false' }],
  ])('reads %j as a route filter', (input, record) => {
    expect(filterValueRecord(JSON.stringify(input))).toEqual(record);
    // The same record is also accepted already parsed, not only as JSON text.
    expect(filterValueRecord(input)).toEqual(record);
  });

  it('reads nothing from a broken input', () => {
    expect(filterValueRecord('{not json')).toBeNull();
    // This text parses well but has no member to take a key from, so it ends in null just as the
    // failed parse does.
    expect(filterValueRecord('{}')).toBeNull();
  });

  it('shows the values with products and narrows them by Turkish lower case', () => {
    const values = [value('IŞIK', 12, {}), value('Boş', 0, {}), value('İPEK', 3, {}), value('Ilgaz', 5, {}), value('iz', 1, {})];
    const labels = (search: string) => shownFilterValues(values, search).map((v) => v.label);
    expect(labels('')).toEqual(['IŞIK', 'İPEK', 'Ilgaz', 'iz']);
    expect(labels('i')).toEqual(['İPEK', 'iz']);
    expect(labels('ı')).toEqual(['IŞIK', 'Ilgaz']);
    expect(labels('IŞ')).toEqual(['IŞIK']);
    expect(labels('pek')).toEqual(['İPEK']);
  });

  it('ticks and unticks a value under its key, keeping the other keys and an emptied list', () => {
    const vendor = { key: 'productVendor', value: 'B' };
    const fromLink = { productVendor: 'A', q: 'krem' };
    expect(isValueChosen(fromLink, { key: 'productVendor', value: 'A' })).toBe(true);
    expect(isValueChosen(fromLink, vendor)).toBe(false);
    const ticked = toggleFilterValue(fromLink, vendor);
    // The single text 'A' is first read as a list of one and 'B' is appended, so the key holds a
    // list from then on; q is not touched and stays a text.
    expect(ticked).toEqual({ productVendor: ['A', 'B'], q: 'krem' });
    expect(toggleFilterValue(toggleFilterValue({}, vendor), vendor)).toEqual({ productVendor: [] });
    expect(toggleFilterValue({}, { key: 'size', value: 'M' })).toEqual({ size: ['M'] });
  });
});
