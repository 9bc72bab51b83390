import type { CrmCampaignRequest } from '../../services/corvanta/types';
import { price } from '../../utils/price';
import { readNumber, type SettingField } from '../../utils/settingFields';

/** The label of a discount the Storefront gives no title (a code discount on the cart). */
export const UNTITLED_DISCOUNT_LABEL = 'İndirim';

/** The title the Storefront gives the discount that loyalty points pay for. */
export const POINTS_DISCOUNT_TITLE = 'Zuvi Kart Puan';

interface MoneyShape {
  amount?: string | number | null;
}

export interface AllocationShape {
  title?: string | null;
  discountedAmount?: MoneyShape | null;
}

interface LineShape {
  id?: string | null;
  quantity?: number | null;
  cost?: { totalAmount?: MoneyShape | null; amountPerQuantity?: MoneyShape | null } | null;
  merchandise?: { product?: { product_code?: readonly ({ value?: string | null } | null)[] | null } | null } | null;
}

/** The members of the cart record that the totals read. */
export interface CartTotalsShape {
  id?: string | null;
  totalQuantity?: number | null;
  cost?: {
    subtotalAmount?: MoneyShape | null;
    totalAmount?: MoneyShape | null;
    totalTaxAmount?: MoneyShape | null;
    totalDutyAmount?: MoneyShape | null;
  } | null;
  discountAllocations?: readonly (AllocationShape | null)[] | null;
  lines?: { edges?: readonly ({ node?: LineShape | null } | null)[] | null; nodes?: readonly (LineShape | null)[] | null } | null;
}

export interface DiscountGroup {
  title: string;
  amount: number;
}

export interface CartAmounts {
  discountAll: number;
  discountNonPoints: number;
  /** What the points may pay for: the subtotal less every discount but the points'. */
  pointsBase: number;
  netSubtotal: number;
  /** Below 0 means shipping is free. */
  remainingForFreeShipping: number;
}

/** An amount read as a number; anything unreadable counts 0. */
export function amountOf(money: MoneyShape | null | undefined): number {
  const value = readNumber(money?.amount ?? null);
  return Number.isFinite(value) ? value : 0;
}

/** Money sums kept to whole cents, so that 300 - 299.99 - 0.01 is exactly 0 and a query carries no float noise. */
const cents = (value: number): number => Math.round(value * 100) / 100;

/** The cart's discounts grouped by exact title, in the order their titles first appear. */
export function discountsToShow({ discountAllocations }: { discountAllocations?: readonly (AllocationShape | null)[] | null }): DiscountGroup[] {
  const groups: DiscountGroup[] = [];
  for (const allocation of discountAllocations ?? []) {
    if (!allocation) continue;
    const title = allocation.title ?? '';
    const amount = amountOf(allocation.discountedAmount);
    const group = groups.find((g) => g.title === title);
    if (group) group.amount = cents(group.amount + amount);
    else groups.push({ title, amount });
  }
  return groups;
}

/**
 * The discount tooltip's entries, one per discount group: its title and its
 * amount lifted by `toBiggerInteger`, each entry on a line of its own.
 */
export function discountTooltipText(discountAllocations: readonly (AllocationShape | null)[] | null | undefined): string {
  return discountsToShow({ discountAllocations })
    .map((group) => `${group.title || UNTITLED_DISCOUNT_LABEL}: ${price({ amount: toBiggerInteger(group.amount) })}`)
    .join('\n');
}

/** An amount whose decimals are all nines goes up to the next whole number (49.99 gives 50). */
export function toBiggerInteger(value: number): number {
  const digits = String(value).split('.')[1];
  if (digits && /^9+$/.test(digits)) return Math.ceil(value);
  return value;
}

function sumAllocations(allocations: readonly (AllocationShape | null)[] | null | undefined, keep: (a: AllocationShape) => boolean): number {
  return cents((allocations ?? []).reduce((sum, a) => (a && keep(a) ? sum + amountOf(a.discountedAmount) : sum), 0));
}

/** The amounts the cart screen shows and asks with, from the cart record and the free-shipping limit. */
export function cartAmounts(cart: CartTotalsShape | null | undefined, freeShippingLimit: SettingField | null | undefined): CartAmounts {
  const allocations = cart?.discountAllocations;
  const discountAll = sumAllocations(allocations, () => true);
  const discountNonPoints = sumAllocations(allocations, (a) => a.title !== POINTS_DISCOUNT_TITLE);
  const subtotal = amountOf(cart?.cost?.subtotalAmount);
  const netSubtotal = cents(subtotal - discountAll);
  const limit = readNumber(freeShippingLimit?.value ?? null);
  return {
    discountAll,
    discountNonPoints,
    pointsBase: cents(subtotal - discountNonPoints),
    netSubtotal,
    remainingForFreeShipping: cents((Number.isFinite(limit) ? limit : 0) - netSubtotal),
  };
}

export const isShippingFree = (amounts: Pick<CartAmounts, 'remainingForFreeShipping'>): boolean => amounts.remainingForFreeShipping < 0;

/** The cart as the CRM campaigns endpoint takes it. */
export function convertFormatForCampaigns(cart: CartTotalsShape): CrmCampaignRequest {
  const lines = (cart.lines?.edges ? cart.lines.edges.map((edge) => edge?.node) : (cart.lines?.nodes ?? [])).filter(
    (line): line is LineShape => !!line,
  );
  return {
    id: cart.id ?? '',
    totalPrice: amountOf(cart.cost?.totalAmount),
    totalProductCount: cart.totalQuantity ?? 0,
    webRequest: true,
    items: lines.map((line) => ({
      id: line.id ?? '',
      materialNo: line.merchandise?.product?.product_code?.[0]?.value ?? '',
      materialCount: line.quantity ?? 0,
      materialTotalPrice: amountOf(line.cost?.totalAmount),
      materialPrice: amountOf(line.cost?.amountPerQuantity),
    })),
  };
}

interface LoyaltyShape {
  balanceAmount?: string | number | null;
}

/** The points amount written into the cart: the balance as text, "0" when there is none. */
export function balanceText(loyalty: LoyaltyShape | null | undefined): string {
  const balance = loyalty?.balanceAmount;
  if (balance === undefined || balance === null || balance === '' || Number(balance) === 0) return '0';
  return String(balance);
}

/** The points box shows only for a signed-in customer with a balance above 0. */
export function showsPointsBox(signedIn: boolean, loyalty: LoyaltyShape | null | undefined): boolean {
  const balance = readNumber(loyalty?.balanceAmount ?? null);
  return signedIn && Number.isFinite(balance) && balance > 0;
}

/** The attribute list that carries the points choice. */
export const pointsAttributes = (points: string) => [
  { key: 'zuvi-point', value: points },
  { key: 'platform', value: 'mobile-app' },
];
