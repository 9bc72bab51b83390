import { firstNode } from '../ShopItem/shopItemRules';
import type { BreadcrumbField, ProductCardLike, VariantLike } from '../price/records';
import type { EngagementProduct } from '../../platform/engagement';
import { engagementProductRecord } from '../../platform/engagementRecord';
import { logger } from '../../utils/logger';

export type { EngagementProduct };

/** The number at the end of a Storefront global id ("gid://shopify/Product/42" gives "42"). */
export function productNumber(globalId: string | null | undefined): string {
  if (!globalId) return '';
  return globalId.slice(globalId.lastIndexOf('/') + 1);
}

/** One step of a product's category path: its name and its web-shop link. */
export interface CategoryEntry {
  name: string;
  link: string;
}

/**
 * The category path, top category first. The field's first entry holds JSON
 * text (or an already parsed object) whose `breadCrumb` lists {name, link}.
 * A path that cannot be read gives undefined.
 */
export function categoryEntries(breadcrumb: readonly (BreadcrumbField | null)[] | null | undefined): CategoryEntry[] | undefined {
  const raw = breadcrumb?.[0]?.value;
  if (raw === undefined || raw === null || raw === '') return undefined;
  let parsed: unknown = raw;
  if (typeof raw === 'string') {
    try {
      parsed = JSON.parse(raw);
    } catch {
      logger.debug('category path is not JSON; sending the product without categories');
      return undefined;
    }
  }
  const list = (parsed as { breadCrumb?: unknown } | null)?.breadCrumb;
  if (!Array.isArray(list)) return undefined;
  return list.map((entry) => {
    const step = entry as { name?: unknown; link?: unknown } | null;
    return { name: String(step?.name ?? ''), link: typeof step?.link === 'string' ? step.link : '' };
  });
}

/** Category names from the category-path field; a path that cannot be read gives no names, so the event still goes out. */
export function categoryNames(breadcrumb: readonly (BreadcrumbField | null)[] | null | undefined): string[] | undefined {
  return categoryEntries(breadcrumb)?.map((entry) => entry.name);
}

/** Categories of a product card record, read from its first variant's product. */
export function productCategoryNames(product: ProductCardLike | null | undefined): string[] | undefined {
  return categoryNames(firstNode(product?.variants)?.product?.breadcrumb);
}

/**
 * The six values of the engagement SDK's product record, in its argument order.
 * A product without a category path goes out without a category list.
 */
export function buildEngagementProduct(
  product: ProductCardLike | null | undefined,
  variant: VariantLike | null | undefined,
): EngagementProduct {
  return engagementProductRecord(
    productNumber(product?.id),
    product?.title ?? '',
    productCategoryNames(product),
    variant?.image?.url ?? '',
    // Always the regular price: the card price is never reported.
    Number(variant?.price?.amount ?? 0),
    'TRY',
  );
}

/** What the add-to-cart control fixes per product: the gift, the stock and the product's own limit. */
export interface AddToCartTerms {
  gift: string | undefined;
  stock: number;
  limit: number;
}

export function addToCartTerms(product: ProductCardLike | null | undefined, listGiftId?: string | null): AddToCartTerms {
  const limit = Number(product?.cart_limit?.value ?? 0);
  return {
    gift: product?.giftProduct?.value || listGiftId || undefined,
    stock: product?.totalInventory ?? 0,
    limit: Number.isNaN(limit) ? 0 : limit,
  };
}
