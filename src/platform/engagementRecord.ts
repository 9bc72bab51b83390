import type { EngagementProduct } from './engagement';

/** The product record from its six values; a product without categories has no category list. */
export function engagementProductRecord(
  id: string,
  name: string,
  taxonomy: readonly string[] | undefined,
  imageUrl: string,
  price: number,
  currency: string,
): EngagementProduct {
  return { id, name, ...(taxonomy && taxonomy.length > 0 ? { taxonomy: [...taxonomy] } : {}), imageUrl, price, currency };
}
