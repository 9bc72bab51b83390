import { getZuviPrice } from '../price/priceRules';
import type { ConnectionLike, MoneyLike, ProductCardLike, ShopSettingsLike, VariantLike } from '../price/records';

/** First element of a Storefront connection, read from `nodes` or else from `edges`. */
export function firstNode<T>(connection: ConnectionLike<T> | null | undefined): T | undefined {
  if (!connection) return undefined;
  if (connection.nodes) return connection.nodes[0] ?? undefined;
  return connection.edges?.[0]?.node ?? undefined;
}

/** The variant a tile shows, or null when the product gets no tile (no variant, or a price of 0 or less). */
export function tileVariant(product: ProductCardLike | null | undefined): VariantLike | null {
  const variant = firstNode(product?.variants);
  if (!variant) return null;
  const amount = Number(variant.price?.amount);
  if (!(amount > 0)) return null;
  return variant;
}

/** Picture of the product's first badge; later badges are never drawn. */
export function firstBadgeImageUrl(product: ProductCardLike | null | undefined): string | null {
  return firstNode(product?.badges?.references)?.image?.reference?.image?.url || null;
}

/**
 * Whether the product ships free: its card price (when it has one, whatever the
 * card mode) or else its regular price reaches the shop's limit. Without a limit
 * nothing ships free.
 */
export function qualifiesForFreeShipping(
  variant: VariantLike | null | undefined,
  settings: ShopSettingsLike | null | undefined,
): boolean {
  const limitText = settings?.freeShippingLimit?.value;
  if (!limitText) return false;
  const limit = Number(limitText);
  if (Number.isNaN(limit)) return false;
  const cardPrice: MoneyLike | null = getZuviPrice(variant);
  const compared = cardPrice && cardPrice.amount !== '' ? cardPrice.amount : variant?.price?.amount;
  return Number(compared) >= limit;
}

/** The free-shipping mark's picture when the product qualifies and the shop has a badge picture. */
export function freeShippingBadgeUrl(
  variant: VariantLike | null | undefined,
  settings: ShopSettingsLike | null | undefined,
): string | null {
  const url = settings?.freeShippingBadge?.reference?.image?.url;
  if (!url || !qualifiesForFreeShipping(variant, settings)) return null;
  return url;
}
