import { DAY_MONTH_YEAR, DAY_MONTH_YEAR_TIME, formatTurkishDate } from '../dates';

describe('formatTurkishDate', () => {
  // Local times (no offset), so the expectations hold in any time zone the tests run in.
  it.each([
    ['2026-03-05T09:05:00', DAY_MONTH_YEAR_TIME, '05 Mart 2026 09:05'],
    ['2026-08-31T14:05:00', DAY_MONTH_YEAR_TIME, '31 Ağustos 2026 14:05'],
    ['2026-12-01T00:00:00', DAY_MONTH_YEAR, '01 Aralık 2026'],
    ['2026-06-15T23:59:00', DAY_MONTH_YEAR, '15 Haziran 2026'],
    ['', DAY_MONTH_YEAR, ''],
    ['dün', DAY_MONTH_YEAR, ''],
    [undefined, DAY_MONTH_YEAR, ''],
    [null, DAY_MONTH_YEAR_TIME, ''],
  ])('%p as %s gives %p', (value, pattern, expected) => {
    expect(formatTurkishDate(value, pattern)).toBe(expected);
  });
});
