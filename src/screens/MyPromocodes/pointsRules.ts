import type { Decimal, LoyaltyPoints, LoyaltyPointsEntry } from '../../services/corvanta/types';
import { DAY_MONTH_YEAR_TIME, formatTurkishDate } from '../../utils/dates';
import { price } from '../../utils/price';

/** A points amount as a price; missing or unreadable reads as 0. */
export function pointsAmount(amount: Decimal | null | undefined): string {
  const value = Number(amount);
  return price({ amount: amount === null || amount === undefined || !Number.isFinite(value) ? 0 : value });
}

export interface PointsTotals {
  earned: string;
  spendable: string;
}

export function pointsTotals(reply: Partial<LoyaltyPoints> | null | undefined): PointsTotals {
  return { earned: pointsAmount(reply?.totalAmount), spendable: pointsAmount(reply?.cardAmount) };
}

export interface PointsCard {
  date: string;
  description: string;
  amount: string;
}

/** One card per entry, in the reply's order; an unreadable date shows nothing rather than a wrong one. */
export function pointsCards(reply: Partial<LoyaltyPoints> | null | undefined): PointsCard[] {
  const list: LoyaltyPointsEntry[] = Array.isArray(reply?.list) ? reply.list : [];
  return list.map((entry) => ({
    date: formatTurkishDate(entry.orderedAt, DAY_MONTH_YEAR_TIME),
    description: `Sipariş ${entry.orderNumber ?? ''}`,
    amount: pointsAmount(entry.amount),
  }));
}
