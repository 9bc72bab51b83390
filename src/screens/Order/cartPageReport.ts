/*
 * Turns cart lines into the product records sent with a cart-page visit, one record per line in
 * the same order. `ReportedLine` lets each level of a line be null or absent, so the mapping reads
 * with optional chaining and supplies a fallback.
 */
import { categoryNames, productNumber } from '../../components/ProductInCart/engagementProduct';
import type { BreadcrumbField } from '../../components/price/records';
import type { EngagementProduct } from '../../platform/engagement';

export interface ReportedLine {
  cost?: { amountPerQuantity?: { amount?: string | number | null } | null } | null;
  merchandise?: {
    id?: string | null;
    title?: string | null;
    image?: { url?: string | null } | null;
    product?: { breadcrumb?: readonly (BreadcrumbField | null)[] | null } | null;
  } | null;
}

/** The cart-page visit's products: the variant's number and own title, its unit price. */
export function cartPageProducts(lines: readonly ReportedLine[]): EngagementProduct[] {
  // A price text such as '149.90' becomes 149.9; 'abc' gives NaN, which `|| 0` turns into 0.
  return lines.map((line) => ({
    id: productNumber(line.merchandise?.id),
    name: line.merchandise?.title ?? '',
    taxonomy: categoryNames(line.merchandise?.product?.breadcrumb) ?? [],
    imageUrl: line.merchandise?.image?.url ?? '',
    price: Number(line.cost?.amountPerQuantity?.amount ?? 0) || 0,
    currency: 'TRY',
  }));
}
