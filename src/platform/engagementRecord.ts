/** The SDK's product record, made from six values in this order. */
export interface EngagementProduct {
  id: string;
  name: string;
  /** Category names, top category first; left out when the product has none. */
  taxonomy?: string[];
  imageUrl: string;
  price: number;
  currency: string;
}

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
