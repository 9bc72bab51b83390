import { tr } from 'date-fns/locale/tr';

import { calendarDay } from './types';

export interface DayParts {
  year: number;
  /** 0 for January. */
  monthIndex: number;
  day: number;
}

const daysInMonth = (year: number, monthIndex: number) => new Date(year, monthIndex + 1, 0).getDate();

const dayNumber = (date: Date) => date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();

/**
 * The day after one of its parts changed: a day past the month's end falls
 * back to its last day (31 March to February gives the 28th or 29th), and a
 * day outside the range moves to the nearest end of it.
 */
export function changeDayPart(current: Date, change: Partial<DayParts>, minimumDate?: Date, maximumDate?: Date): Date {
  const year = change.year ?? current.getFullYear();
  const monthIndex = change.monthIndex ?? current.getMonth();
  const day = Math.min(change.day ?? current.getDate(), daysInMonth(year, monthIndex));
  const next = calendarDay(year, monthIndex, day);
  if (minimumDate && dayNumber(next) < dayNumber(minimumDate)) return calendarDay(minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate());
  if (maximumDate && dayNumber(next) > dayNumber(maximumDate)) return calendarDay(maximumDate.getFullYear(), maximumDate.getMonth(), maximumDate.getDate());
  return next;
}

/** The years offered, the latest first: the range's years, else a century back from the shown day. */
export function yearChoices(shown: Date, minimumDate?: Date, maximumDate?: Date): number[] {
  const last = maximumDate?.getFullYear() ?? Math.max(shown.getFullYear(), new Date().getFullYear());
  const first = minimumDate?.getFullYear() ?? Math.min(shown.getFullYear(), last - 100);
  return Array.from({ length: last - first + 1 }, (_, i) => last - i);
}

/** The days of the shown month. */
export const dayChoices = (shown: Date): number[] => Array.from({ length: daysInMonth(shown.getFullYear(), shown.getMonth()) }, (_, i) => i + 1);

/** The months by their Turkish names, "Ocak" first. */
export const MONTH_NAMES: readonly string[] = Object.freeze(Array.from({ length: 12 }, (_, i) => String(tr.localize.month(i as never, { width: 'wide' }))));
