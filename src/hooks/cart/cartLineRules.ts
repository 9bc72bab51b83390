export interface CartAttribute {
  key: string;
  value: string;
}

/** What the line rules read of a cart line. */
export interface CartLineRef {
  id: string;
  quantity: number;
  merchandise: { id: string };
}

export const PLATFORM_ATTRIBUTE: CartAttribute = { key: 'platform', value: 'mobile-app' };

/** Written before every line change of an existing cart: no points, and the platform. */
export const RESET_ATTRIBUTES: readonly CartAttribute[] = [{ key: 'zuvi-point', value: '0' }, PLATFORM_ATTRIBUTE];

/** The cart's attributes with "platform" added when it is missing; an existing one keeps its value. */
export function withPlatformAttribute(
  attributes: readonly { key: string; value: string | null }[] | null | undefined,
): CartAttribute[] {
  const list = (attributes ?? []).map(({ key, value }) => ({ key, value: value ?? '' }));
  if (!list.some((attribute) => attribute.key === PLATFORM_ATTRIBUTE.key)) list.push({ ...PLATFORM_ATTRIBUTE });
  return list;
}

function giftLine(cartLines: readonly CartLineRef[], giftMerchandiseId: string | null | undefined): CartLineRef | undefined {
  if (!giftMerchandiseId) return undefined;
  return cartLines.find((line) => line.merchandise.id === giftMerchandiseId);
}

/** A quantity change also moves the product's gift line, when the cart has one, to the new quantity. */
export function linesWithGiftUpdate<L extends { id: string; quantity: number }>(
  lines: readonly L[],
  giftMerchandiseId: string | null | undefined,
  cartLines: readonly CartLineRef[],
): (L | { id: string; quantity: number })[] {
  const gift = giftLine(cartLines, giftMerchandiseId);
  if (!gift) return [...lines];
  return [...lines, ...lines.map((line) => ({ id: gift.id, quantity: line.quantity }))];
}

/** Removing a product takes its whole gift line with it. */
export function lineIdsWithGift(
  lineIds: readonly string[],
  giftMerchandiseId: string | null | undefined,
  cartLines: readonly CartLineRef[],
): string[] {
  const gift = giftLine(cartLines, giftMerchandiseId);
  return gift ? [...lineIds, gift.id] : [...lineIds];
}

/** The cart's lines as lines to add elsewhere (gift lines included). */
export function linesToCopy(cartLines: readonly CartLineRef[]): { merchandiseId: string; quantity: number }[] {
  return cartLines.map((line) => ({ merchandiseId: line.merchandise.id, quantity: line.quantity }));
}
