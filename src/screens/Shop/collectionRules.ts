import { firstFieldValue, getBannersByPlace, sortBannersByOrder, type SelectableBanner } from '../../components/Banner';
import { ALL_PRODUCTS_HANDLE, filterValues, sortProductsByZuviPrice, type SizeCount } from '../../components/ProductsWithFilters';
import type { RouteFilters } from '../../hooks/navigationRoutes';
import { connectionNodes, type CollectionPage, type ProductCard } from '../../services/storefront';

const isFree = (product: ProductCard) => product.isFree?.value === 'true';
const hasZeroPrice = (product: ProductCard) => {
  const variant = product.variants?.nodes?.[0];
  return !!variant && Number(variant.price?.amount) === 0;
};
const isSoldOut = (product: ProductCard) => !(typeof product.totalInventory === 'number' && product.totalInventory > 0);

/**
 * The tiles of one collection page, in their order: re-sorted by card price
 * for the price sorts, free and zero-priced products dropped, sold-out and
 * oversold products moved behind the rest. Pages are never mixed.
 */
export function collectionPageProducts(page: CollectionPage | null | undefined, sort: string | null | undefined): ProductCard[] {
  const products = [...connectionNodes(page?.collection?.products)];
  if (sort === 'price-low-high' || sort === 'price-high-low') sortProductsByZuviPrice(sort, products);
  const kept = products.filter((product) => !isFree(product) && !hasZeroPrice(product));
  return [...kept.filter((product) => !isSoldOut(product)), ...kept.filter(isSoldOut)];
}

const sumOf = (records: readonly SizeCount[], accept: (size: string) => boolean) =>
  records.reduce((sum, record) => sum + Object.entries(record).reduce((inner, [size, count]) => inner + (accept(size) ? Number(count) || 0 : 0), 0), 0);

/** All products: the sum of every size's count, kept as text (so a total of 0 still shows). */
export const allProductsTotal = (sizeCounts: readonly SizeCount[]): string => String(sumOf(sizeCounts, () => true));

export interface CountInputs {
  handle: string;
  filters: RouteFilters;
  firstPage: CollectionPage | null | undefined;
  sizeCounts: readonly SizeCount[] | null;
  allProductsTotal: string | null;
}

/**
 * The count in the header. All products count by size (the chosen sizes, or
 * every size), whatever else is filtered; any other collection counts what its
 * availability filter counts.
 */
export function collectionProductCount({ handle, filters, firstPage, sizeCounts, allProductsTotal: total }: CountInputs): number | string | null {
  if (handle === ALL_PRODUCTS_HANDLE) {
    const sizes = filterValues(filters.size);
    if (sizes.length > 0) return sizeCounts ? sumOf(sizeCounts, (size) => sizes.includes(size)) : null;
    return total;
  }
  const availability = firstPage?.collection?.products?.filters?.find((filter) => filter.id === 'filter.v.availability');
  if (!availability) return null;
  return availability.values.reduce((sum, value) => sum + (Number(value.count) || 0), 0);
}

/**
 * The banners of the listing's strip: the app's live category banners whose
 * category id and the collection's global id hold one another (a banner
 * without one shows everywhere), by their order. None until the collection is known.
 */
export function categoryBanners<T extends SelectableBanner>(
  banners: readonly (T | null | undefined)[],
  collectionId: string | null | undefined,
  now: number = Date.now(),
): T[] {
  if (!collectionId) return [];
  const mine = getBannersByPlace('app', 'category_banner', banners, now).filter((banner) => {
    const categoryId = firstFieldValue(banner, 'category_id') ?? '';
    return collectionId.includes(categoryId) || categoryId.includes(collectionId);
  });
  return sortBannersByOrder(mine);
}
