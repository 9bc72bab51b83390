import { getZuviPrice } from '../price/priceRules';
import { isSettingOn } from '../../utils/settingFields';
import type { CartLineLike, DiscountAllocationLike, ShopSettingsLike } from '../price/records';

/**
 * The purchase limit of a cart line: the product's own limit when above 0, else
 * the shop-wide one. null when neither is a number (no limit at all).
 */
export function cartLineLimit(line: CartLineLike, settings: ShopSettingsLike | null | undefined): number | null {
  const own = Number(line.merchandise?.product?.cart_limit?.value);
  if (own > 0) return own;
  const shopText = settings?.productPurchaseLimit?.value;
  if (shopText === undefined || shopText === null || shopText === '') return null;
  const shop = Number(shopText);
  return Number.isNaN(shop) ? null : shop;
}

/** The plus is dimmed and inert once the line holds its limit. */
export function isPlusBlocked(quantity: number, limit: number | null): boolean {
  return limit !== null && quantity >= limit;
}

export type PlusStep = { kind: 'ignore' } | { kind: 'outOfStock' } | { kind: 'update'; quantity: number };

export function plusStep(quantity: number, limit: number | null, totalInventory: number | null | undefined): PlusStep {
  const next = quantity + 1;
  if (limit !== null && next > limit) return { kind: 'ignore' };
  // A product without a numeric stock never shows the stock notice.
  if (typeof totalInventory === 'number' && next > totalInventory) return { kind: 'outOfStock' };
  return { kind: 'update', quantity: next };
}

export type MinusStep = { kind: 'remove' } | { kind: 'update'; quantity: number };

export function minusStep(quantity: number): MinusStep {
  const next = quantity - 1;
  return next <= 0 ? { kind: 'remove' } : { kind: 'update', quantity: next };
}

/** Gift products carry the free flag; their lines show only "N Adet Hediye". */
export function isFreeLine(line: CartLineLike): boolean {
  return line.merchandise?.product?.isFree?.value === 'true';
}

export function titledAllocations(line: CartLineLike): DiscountAllocationLike[] {
  return (line.discountAllocations ?? []).filter((a): a is DiscountAllocationLike => !!a?.title);
}

/** An allocation of "0.0" is a marker rather than a saving: the price stays plain and no total follows. */
export function isZeroAllocation(allocation: DiscountAllocationLike): boolean {
  return Number(allocation.discountedAmount?.amount) === 0;
}

export type PriceBlockA =
  | { kind: 'zeroCost' }
  | { kind: 'productPrice' }
  | { kind: 'none' }
  | { kind: 'discountRows'; allocations: DiscountAllocationLike[] };

export type PriceBlockB = { kind: 'none' } | { kind: 'cardPriceRow' } | { kind: 'cardTeaserBand' };

export type CartLinePrices =
  | { kind: 'gift'; quantity: number }
  | { kind: 'priced'; blockA: PriceBlockA; blockB: PriceBlockB; allocationRows: DiscountAllocationLike[] };

/** Which price rows a cart line shows, from the line, the shop switches and whether the shopper is signed in. */
export function cartLinePrices(
  line: CartLineLike,
  settings: ShopSettingsLike | null | undefined,
  signedIn: boolean,
): CartLinePrices {
  if (isFreeLine(line)) return { kind: 'gift', quantity: line.quantity ?? 0 };

  const cardPrice = getZuviPrice(line.merchandise);
  const titled = titledAllocations(line);
  const discountMode = isSettingOn(settings?.discountPriceMode);
  const cardMode = isSettingOn(settings?.zuvicardMode);
  const zeroCost = parseFloat(String(line.cost?.totalAmount?.amount ?? '')) === 0;

  let blockA: PriceBlockA;
  if (zeroCost) blockA = { kind: 'zeroCost' };
  else if (cardPrice || titled.length === 0) blockA = discountMode ? { kind: 'none' } : { kind: 'productPrice' };
  else blockA = { kind: 'discountRows', allocations: titled };

  let blockB: PriceBlockB;
  if (!cardPrice && titled.length === 0) blockB = { kind: 'none' };
  else if (discountMode && cardMode && cardPrice) blockB = { kind: 'cardPriceRow' };
  else if (cardMode && !signedIn && cardPrice) blockB = { kind: 'cardTeaserBand' };
  else blockB = { kind: 'none' };

  // A line must always show what it costs: where neither block would draw a
  // price, the regular price stands in.
  if (blockA.kind === 'none' && blockB.kind === 'none') blockA = { kind: 'productPrice' };

  return { kind: 'priced', blockA, blockB, allocationRows: titled };
}
