/*
 * Checks how one page of a collection becomes an ordered list of tiles, what number the header
 * shows and which banners the strip holds. The search listing's rules run on the same products, so
 * the places where the two differ stand side by side. Small builders make products, pages and
 * banners with only the fields the rules read, which is why they are cast to the full types.
 */
import type { SizeCount } from '../../../components/ProductsWithFilters';
import type { CollectionPage, ProductCard, SearchPage } from '../../../services/storefront';
import { searchPageProducts } from '../../ShopBySearchTerm/searchRules';
import { allProductsTotal, categoryBanners, collectionPageProducts, collectionProductCount } from '../collectionRules';

interface Spec {
  id: string;
  stock?: number | null;
  free?: boolean;
  price?: string;
  card?: string | null;
  noVariant?: boolean;
}

/**
 * Builds a product that is listed unless told otherwise: five in stock, not free, price 100.
 * Defaults replace only undefined, so a stock of null reaches the rules as null. The card option
 * fills compareAtPrice of the first variant, and noVariant leaves the variant list empty.
 */
const card = ({ id, stock = 5, free = false, price = '100', card: cardPrice = null, noVariant = false }: Spec) =>
  ({
    id,
    totalInventory: stock,
    isFree: free ? { value: 'true' } : { value: 'false' },
    variants: { nodes: noVariant ? [] : [{ price: { amount: price, currencyCode: 'TRY' }, compareAtPrice: cardPrice ? { amount: cardPrice, currencyCode: 'TRY' } : null }] },
  }) as unknown as ProductCard;

/**
 * The filters sit beside the products because the header's count is read from the availability
 * filter of the first page.
 */
const collectionPage = (products: ProductCard[], filters: unknown[] = []) =>
  ({ collection: { id: 'gid://shopify/Collection/4711', products: { nodes: products, filters, pageInfo: { hasNextPage: false, hasPreviousPage: false } } } }) as unknown as CollectionPage;
const searchPage = (products: ProductCard[]) => ({ search: { edges: products.map((node) => ({ node, cursor: node.id })) } }) as unknown as SearchPage;
const ids = (products: ProductCard[]) => products.map((p) => p.id);

describe('the order of one page', () => {
  const mixed = [
    card({ id: 'A' }),
    card({ id: 'B', stock: 0 }),
    card({ id: 'C', stock: -2 }),
    card({ id: 'D', free: true }),
    card({ id: 'E', price: '0' }),
    card({ id: 'F', stock: null }),
    card({ id: 'G', noVariant: true }),
    card({ id: 'H' }),
  ];

  it('collection: drops free and zero-priced products, moves sold-out and oversold ones to the end', () => {
    // D is free and E costs 0, so both go. G has no variant and therefore no price that could be
    // zero, so it stays. B, C and F, with stock 0, -2 and null, follow the rest in their own
    // order.
    expect(ids(collectionPageProducts(collectionPage(mixed), undefined))).toEqual(['A', 'G', 'H', 'B', 'C', 'F']);
  });

  it('search: drops only free products, and an oversold product counts as in stock', () => {
    // Here E stays despite its price of 0, and C keeps its place with a stock of -2. Only B and F,
    // with 0 and null, move back.
    expect(ids(searchPageProducts(searchPage(mixed)))).toEqual(['A', 'C', 'E', 'G', 'H', 'B', 'F']);
  });

  it('collection: re-sorts by card price for the price sorts before the sold-out move; search keeps the server order', () => {
    const page = [card({ id: 'dear', price: '500', card: '450' }), card({ id: 'gone', price: '10', stock: 0 }), card({ id: 'cardCheap', price: '400', card: '150' }), card({ id: 'cheap', price: '200' })];
    // The card prices are 450 for dear, 150 for cardCheap and 200 for cheap, which has no
    // compareAtPrice and falls back on its price. By plain price cardCheap, at 400, would come
    // after cheap. The product named gone costs just 10 but still ends last, because the sold-out
    // move runs after the sort.
    expect(ids(collectionPageProducts(collectionPage(page), 'price-low-high'))).toEqual(['cardCheap', 'cheap', 'dear', 'gone']);
    expect(ids(collectionPageProducts(collectionPage(page), 'price-high-low'))).toEqual(['dear', 'cheap', 'cardCheap', 'gone']);
    // Any other sort leaves the server's order alone, apart from the sold-out move.
    expect(ids(collectionPageProducts(collectionPage(page), 'best-selling'))).toEqual(['dear', 'cardCheap', 'cheap', 'gone']);
    expect(ids(searchPageProducts(searchPage(page)))).toEqual(['dear', 'cardCheap', 'cheap', 'gone']);
  });

  it('a page without a collection or search shows nothing', () => {
    expect(collectionPageProducts({ collection: null }, undefined)).toEqual([]);
    expect(searchPageProducts({} as SearchPage)).toEqual([]);
  });
});

describe('the product count of the header', () => {
  // The two values add up to 37 + 3 = 40, the count expected for an ordinary collection.
  const availability = { id: 'filter.v.availability', label: 'Availability', type: 'LIST', values: [{ count: 37 }, { count: 3 }] };
  // All sizes together give 10 + 20 + 5 + 0 = 35, and M with L gives 25.
  const sizeCounts: SizeCount[] = [{ S: 10 }, { M: 20 }, { L: 5 }, { XL: 0 }];
  // Each case below is spread over these inputs. A case that names filters replaces the whole
  // object, not single filters in it.
  const base = { filters: {}, firstPage: collectionPage([], [availability]), sizeCounts, allProductsTotal: allProductsTotal(sizeCounts) };

  it.each([
    ['another collection counts its availability values', { handle: 'giyim' }, 40],
    ['another collection ignores the size counts and a size choice', { handle: 'giyim', filters: { size: ['M'] } }, 40],
    ['all products count every size, as text', { handle: 'tum-urunler', filters: { productVendor: ['Zuvi'] } }, '35'],
    ['all products with sizes chosen add those sizes only', { handle: 'tum-urunler', filters: { size: ['M', 'L'], productVendor: ['Zuvi'] } }, 25],
    ['a single size from a link', { handle: 'tum-urunler', filters: { size: 'S' } }, 10],
    ['no count before the size counts arrive', { handle: 'tum-urunler', sizeCounts: null, allProductsTotal: null }, null],
    ['no count before the sizes of a size choice arrive', { handle: 'tum-urunler', filters: { size: ['M'] }, sizeCounts: null }, null],
    ['no count without an availability filter', { handle: 'giyim', firstPage: collectionPage([]) }, null],
    ['no count for a handle that names no collection', { handle: 'yok', firstPage: { collection: null } }, null],
  ])('%s', (_, inputs, count) => {
    // toBe also checks the type: the total of all products is the text '35', while the other
    // counts are numbers.
    expect(collectionProductCount({ ...base, ...inputs } as Parameters<typeof collectionProductCount>[0])).toBe(count);
  });

  it('keeps a total of 0 as text, so the header still shows it', () => {
    expect(allProductsTotal([{ S: 0 }])).toBe('0');
  });
});

describe('category banners', () => {
  // A fixed moment keeps the test independent of the day it runs; the banner that ends on 1 June
  // is over by then.
  const NOW = Date.parse('2026-06-15T12:00:00Z');
  // The given fields are spread last, so a case can override the place or the object type that
  // would otherwise make it an app category banner.
  const banner = (id: string, fields: Record<string, string>, order: string) => ({
    id,
    order: { value: order },
    fields: Object.entries({ place: 'app', object_type: 'category_banner', ...fields }).map(([key, value]) => ({ key, value })),
  });
  const banners = [
    banner('everywhere', {}, '3'),
    banner('mine', { category_id: '4711' }, '1'),
    banner('other', { category_id: '999' }, '0'),
    banner('ended', { date_end: '2026-06-01' }, '0'),
    banner('home', { object_type: 'home_page_carousel' }, '0'),
    banner('web', { place: 'mobile' }, '0'),
    banner('whole id', { category_id: 'gid://shopify/Collection/4711' }, '2'),
  ];

  it('keeps the live app banners of this collection, and those without a category, by order', () => {
    // 4711 is part of the collection's global id and the whole id equals it, so both match, as
    // does the banner without a category. The four banners left out all have order 0 and would
    // probably stand out at the front if one slipped through.
    expect(categoryBanners(banners, 'gid://shopify/Collection/4711', NOW).map((b) => b.id)).toEqual(['mine', 'whole id', 'everywhere']);
  });

  it('shows none before the collection is known', () => {
    expect(categoryBanners(banners, undefined, NOW)).toEqual([]);
  });
});
