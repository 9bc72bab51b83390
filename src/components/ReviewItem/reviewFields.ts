import { DAY_MONTH_YEAR, formatTurkishDate } from '../../utils/dates';

export interface ReviewMetaobject {
  fields?: { key: string; value?: string | null }[] | null;
  updatedAt?: string | null;
}

/** The value under `key`, or empty text when the review has no such field. */
export function reviewField(item: ReviewMetaobject, key: string): string {
  return item.fields?.find((field) => field.key === key)?.value ?? '';
}

/** The rating as a number of filled stars; anything unreadable counts as none. */
export function reviewRate(item: ReviewMetaobject): number {
  const rate = Number(reviewField(item, 'rate'));
  return Number.isFinite(rate) ? rate : 0;
}

/** "05 Mart 2024"; empty when the date is missing or unreadable. */
export function reviewDate(updatedAt: string | null | undefined): string {
  return formatTurkishDate(updatedAt, DAY_MONTH_YEAR);
}
