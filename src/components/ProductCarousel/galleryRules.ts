import type { OtherNode } from '../../services/storefront/records';

/** What the carousel reads of a product card; the tile gets the whole card. */
export interface GalleryProduct {
  id?: string | null;
  isFree?: { value?: string | null } | null;
  totalInventory?: number | null;
  createdAt?: string | null;
  variants?: { nodes?: readonly ({ price?: { amount?: string | number | null } | null } | null)[] | null } | null;
}

export const GALLERY_TYPES = ['collection', 'related', 'best-sellers', 'populer', 'newest'] as const;
export type GalleryType = (typeof GALLERY_TYPES)[number];

export function isGalleryType(type: string): type is GalleryType {
  return (GALLERY_TYPES as readonly string[]).includes(type);
}

const PRODUCT_GID = 'gid://shopify/Product/';

/** Storefront ids of the middleware's newest list, in its order; entries that are not whole numbers are left out. */
export function newestProductIds(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list.filter((id) => (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) || (typeof id === 'string' && /^\d+$/.test(id))).map((id) => `${PRODUCT_GID}${id}`);
}

function priceIsZero(product: GalleryProduct): boolean {
  const amount = product.variants?.nodes?.[0]?.price?.amount;
  if (amount === undefined || amount === null || amount === '') return false;
  return Number(amount) === 0;
}

/** Free products, zero prices and products out of stock (a missing stock counts as none) are not shown. */
export function isShownInGallery(product: GalleryProduct | null | undefined): product is GalleryProduct {
  if (!product) return false;
  if (product.isFree?.value === 'true') return false;
  if (priceIsZero(product)) return false;
  return (product.totalInventory ?? 0) > 0;
}

function createdTime(product: GalleryProduct): number {
  const time = Date.parse(product.createdAt ?? '');
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
}

/**
 * The row of a carousel from its source's list: the shown products, for the
 * newest list ordered earliest-created first, for every other source in the
 * source's order.
 */
export function galleryRow<T extends GalleryProduct>(
  type: string,
  // A list read through `... on Product` may hold empty records, which are never shown.
  list: readonly (T | OtherNode | null | undefined)[] | null | undefined,
): T[] {
  if (!isGalleryType(type) || !list) return [];
  const shown = list.filter((product): product is T => isShownInGallery(product));
  if (type !== 'newest') return shown;
  return shown
    .map((product, index) => ({ product, index, time: createdTime(product) }))
    .sort((a, b) => a.time - b.time || a.index - b.index)
    .map((entry) => entry.product);
}
