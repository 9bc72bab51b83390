import { isSettingOn } from '../../utils/settingFields';
import type { MoneyLike, ShopSettingsLike, VariantLike } from './records';

/** The teaser label used whenever the shop's own label does not apply. */
export const DEFAULT_CARD_TEASER_LABEL = 'Zuvi Card ile';

/** The shop's own teaser label is only used up to this many characters. */
export const CARD_TEASER_LABEL_MAX = 20;

const DAY_MS = 86_400_000;

function amountOf(money: MoneyLike | null | undefined): number {
  if (money?.amount === undefined || money.amount === null) return NaN;
  return typeof money.amount === 'number' ? money.amount : parseFloat(money.amount);
}

/**
 * The loyalty-card price of a variant. The compare-at field carries it (never an
 * older, higher price), so it is not compared with the regular price. An amount
 * that is zero or not a number means there is no card price to show.
 */
export function getZuviPrice(variant: VariantLike | null | undefined): MoneyLike | null {
  const compareAt = variant?.compareAtPrice;
  if (!compareAt) return null;
  const amount = amountOf(compareAt);
  if (amount === 0 || Number.isNaN(amount)) return null;
  return compareAt;
}

/** True when a card price exists and lies strictly below the regular price. */
export function isDiscounted(price: MoneyLike | null | undefined, compareAtPrice: MoneyLike | null | undefined): boolean {
  // Number('') is 0, so an empty compare-at amount counts as no card price.
  const compareAt = Number(compareAtPrice?.amount);
  if (compareAt === 0) return false;
  if (!compareAtPrice) return false;
  return compareAt < Number(price?.amount);
}

/**
 * The new-product badge address while the product is younger than the shop's
 * day count, else false. Ages are whole days; a product exactly as old as the
 * day count is no longer new.
 */
export function isProductNew(
  date: string | null | undefined,
  settings: ShopSettingsLike | null | undefined,
  now: number = Date.now(),
): string | false {
  if (!date) return false;
  const dayCount = settings?.newProductBadgeDay?.value;
  const badge = settings?.newProductBadge?.reference?.image?.url;
  if (!dayCount || !badge) return false;
  const ageDays = Math.floor((now - new Date(date).getTime()) / DAY_MS);
  return ageDays < Number(dayCount) ? badge : false;
}

/** The label in front of the advertised card price. */
export function cardTeaserLabel(settings: ShopSettingsLike | null | undefined): string {
  const label = settings?.discountPriceLabel?.value;
  if (isSettingOn(settings?.discountPriceMode) && label && [...label].length <= CARD_TEASER_LABEL_MAX) return label;
  return DEFAULT_CARD_TEASER_LABEL;
}

/** The card-price teaser shows only while the shop's card mode is on and there is a card price. */
export function showsCardTeaser(
  settings: ShopSettingsLike | null | undefined,
  cardPrice: MoneyLike | null | undefined,
): boolean {
  return isSettingOn(settings?.zuvicardMode) && !!cardPrice;
}
