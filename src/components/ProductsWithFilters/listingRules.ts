import type { RouteFilters } from '../../hooks/navigationRoutes';
import type { ProductCollectionSortKeys, ProductFilter, SearchSortKeys } from '../../services/storefront/records';
import { getZuviPrice } from '../price/priceRules';
import type { ProductCardLike } from '../price/records';
import { firstNode } from '../ShopItem/shopItemRules';

/** A sort option of a listing's sort sheet. */
export interface SortItem {
  label: string;
  key: string;
  isDefault: boolean;
}

/** The sort options of a collection listing, in the order the sheet shows them. */
export const SORT_ITEMS: readonly SortItem[] = Object.freeze([
  { label: 'En Düşük Fiyat', key: 'price-low-high', isDefault: false },
  { label: 'En Yüksek Fiyat', key: 'price-high-low', isDefault: false },
  { label: 'En Çok Satanlar', key: 'best-selling', isDefault: false },
  { label: 'En Yeniler', key: 'newest', isDefault: false },
]);

/** A search can only be ordered by price or by how well a product matches. */
export const SEARCH_SORT_ITEMS: readonly SortItem[] = Object.freeze([
  ...SORT_ITEMS.filter((item) => item.key === 'price-low-high' || item.key === 'price-high-low'),
  { label: 'Önerilen', key: 'relevance', isDefault: true },
]);

/** A collection listing's sort; a search takes fewer keys. */
export interface SortValues<K extends string = ProductCollectionSortKeys> {
  sortKey: K;
  reverse: boolean;
}

const COLLECTION_SORT: Readonly<Record<string, SortValues>> = {
  'price-high-low': { sortKey: 'PRICE', reverse: true },
  'price-low-high': { sortKey: 'PRICE', reverse: false },
  'best-selling': { sortKey: 'BEST_SELLING', reverse: false },
  newest: { sortKey: 'CREATED', reverse: true },
  featured: { sortKey: 'MANUAL', reverse: false },
  relevance: { sortKey: 'RELEVANCE', reverse: true },
};

const SEARCH_SORT: Readonly<Record<string, SortValues<SearchSortKeys>>> = {
  'price-high-low': { sortKey: 'PRICE', reverse: true },
  'price-low-high': { sortKey: 'PRICE', reverse: false },
};

/** The Storefront sort key and direction of a listing's sort parameter. */
export function getSortValuesFromParam(sort: string | null | undefined, search?: false): SortValues;
export function getSortValuesFromParam(sort: string | null | undefined, search: true): SortValues<SearchSortKeys>;
export function getSortValuesFromParam(sort: string | null | undefined, search = false): SortValues<ProductCollectionSortKeys | SearchSortKeys> {
  const table = search ? SEARCH_SORT : COLLECTION_SORT;
  const found = sort && Object.hasOwn(table, sort) ? table[sort] : undefined;
  if (found) return { ...found };
  return search ? { sortKey: 'RELEVANCE', reverse: true } : { sortKey: 'COLLECTION_DEFAULT', reverse: false };
}

/** The values of a route filter as a list: links carry single texts where the filter screens write lists. */
export function filterValues(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  return typeof value === 'string' ? [value] : [];
}

const METAFIELD_KEYS = new Set(['specific_search_key', 'tax_rate', 'category']);

function filterFor(key: string, value: string): ProductFilter | null {
  if (key === 'available') return { available: value === 'true' };
  if (key === 'productVendor') return { productVendor: value };
  if (key === 'productType') return { productType: value };
  if (METAFIELD_KEYS.has(key)) return { productMetafield: { namespace: 'zuvi_shop', key, value } };
  if (key.includes('variantOption')) {
    const [name = '', optionValue] = value.split(':');
    // "name:value"; a text without the value half names no option value the Storefront could match.
    return optionValue === undefined ? null : { variantOption: { name, value: optionValue } };
  }
  if (key.includes('color') || key.includes('size')) return { variantOption: { name: key, value } };
  return null;
}

/** A typed price bound: absent or empty is no bound; anything that does not read as a number is 0. */
function priceBound(raw: unknown): number | undefined {
  const text = Array.isArray(raw) ? raw[0] : raw;
  if (typeof text !== 'string' || text === '') return undefined;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : 0;
}

export interface ProductsVariables<K extends string = ProductCollectionSortKeys> extends SortValues<K> {
  filtersArr: ProductFilter[];
}

/**
 * The sort and the Storefront filter list of a listing request. The list
 * always opens with one empty filter, so a request never sends an empty list;
 * the price bounds, when any, come last as one filter.
 */
export function getProductsVariables(params: { filters: RouteFilters; sort?: string | null }, search?: false): ProductsVariables;
export function getProductsVariables(params: { filters: RouteFilters; sort?: string | null }, search: true): ProductsVariables<SearchSortKeys>;
export function getProductsVariables(
  params: { filters: RouteFilters; sort?: string | null },
  search = false,
): ProductsVariables<ProductCollectionSortKeys | SearchSortKeys> {
  const filtersArr: ProductFilter[] = [{}];
  for (const [key, raw] of Object.entries(params.filters)) {
    for (const value of filterValues(raw)) {
      const filter = filterFor(key, value);
      if (filter) filtersArr.push(filter);
    }
  }
  const min = priceBound(params.filters.minPrice);
  const max = priceBound(params.filters.maxPrice);
  if (min !== undefined || max !== undefined) {
    filtersArr.push({ price: { ...(min !== undefined ? { min } : {}), ...(max !== undefined ? { max } : {}) } });
  }
  return { ...(search ? getSortValuesFromParam(params.sort, true) : getSortValuesFromParam(params.sort)), filtersArr };
}

const FILTER_LABELS: Readonly<Record<string, string>> = { Availability: 'Stok Durumu', Price: 'Fiyat' };

/** Turkish captions for the two filter labels the Storefront gives in English. */
export function getFilterLabel(label: string): string {
  return Object.hasOwn(FILTER_LABELS, label) ? FILTER_LABELS[label]! : label;
}

const amountOf = (amount: string | number | null | undefined): number =>
  typeof amount === 'number' ? amount : typeof amount === 'string' ? parseFloat(amount) : NaN;

/** The price a product is ordered by: its first variant's card price, else its regular price; NaN without one. */
export function getZuviPriceMetadata(product: ProductCardLike | null | undefined): number {
  const variant = firstNode(product?.variants);
  if (!variant) return NaN;
  const card = getZuviPrice(variant);
  return amountOf(card ? card.amount : variant.price?.amount);
}

/**
 * Orders one page by the card price, in place. The sort is stable; products
 * without a usable price (none, 0 or not a number) go after all priced ones,
 * keeping the server's order among themselves.
 */
export function sortProductsByZuviPrice<T extends ProductCardLike>(sort: string, products: T[] | null | undefined): T[] | undefined {
  if (!products) return undefined;
  const cheapestFirst = sort === 'price-low-high';
  const priced = (amount: number) => Number.isFinite(amount) && amount !== 0;
  const keyed = products.map((product) => ({ product, amount: getZuviPriceMetadata(product) }));
  keyed.sort((a, b) => {
    const aPriced = priced(a.amount);
    const bPriced = priced(b.amount);
    if (aPriced !== bPriced) return aPriced ? -1 : 1;
    if (!aPriced) return 0;
    return cheapestFirst ? a.amount - b.amount : b.amount - a.amount;
  });
  keyed.forEach((entry, index) => {
    products[index] = entry.product;
  });
  return products;
}

/** A listing's header: its title and, unless the count is missing or the number 0, "(N Ürün)". */
export function listingTitle(title: string, count: number | string | null | undefined): string {
  const shown = count !== null && count !== undefined && count !== 0;
  return shown ? `${title} (${count} Ürün)` : `${title} `;
}
