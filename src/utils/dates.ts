import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { tr } from 'date-fns/locale/tr';

/** "05 Mart 2026" */
export const DAY_MONTH_YEAR = 'dd MMMM yyyy';
/** "05 Mart 2026 09:05" */
export const DAY_MONTH_YEAR_TIME = 'dd MMMM yyyy HH:mm';

/**
 * A back-end date-time text in the phone's time zone with Turkish month names;
 * the empty text for a missing or unreadable date, so a row can leave it out.
 */
export function formatTurkishDate(value: string | null | undefined, pattern: string): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = parseISO(value);
  return isValid(date) ? format(date, pattern, { locale: tr }) : '';
}
