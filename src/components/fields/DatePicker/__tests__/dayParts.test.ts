/*
 * Checks the date arithmetic behind the browser's three lists: correcting a changed day, keeping
 * it inside the range, and the choices offered. Months count from 0 throughout.
 */
import { changeDayPart, dayChoices, MONTH_NAMES, yearChoices } from '../dayParts';
import { calendarDay } from '../types';

/**
 * A range ending in the middle of a month tests the limit by day, not just by year.
 */
const today = calendarDay(2026, 11, 26);
const earliest = calendarDay(1946, 11, 26);

describe('changing one part of the shown day', () => {
  it.each([
    ['a day', calendarDay(1991, 6, 1), { day: 20 }, calendarDay(1991, 6, 20)],
    ['31 March to February of a common year', calendarDay(2023, 2, 31), { monthIndex: 1 }, calendarDay(2023, 1, 28)],
    ['31 March to February of a leap year', calendarDay(2024, 2, 31), { monthIndex: 1 }, calendarDay(2024, 1, 29)],
    ['29 February to a common year', calendarDay(2024, 1, 29), { year: 2023 }, calendarDay(2023, 1, 28)],
    ['a month after today in this year', calendarDay(2026, 5, 10), { monthIndex: 11, day: 31 }, today],
    ['a day before the earliest one', calendarDay(1947, 0, 5), { year: 1946, monthIndex: 0 }, earliest],
  ])('%s', (_name, shown, change, expected) => {
    // `toEqual` compares dates to the millisecond, so the hour must match too. In the case after
    // today, 31 December 2026 exists but passes the maximum, so the 26th comes back.
    expect(changeDayPart(shown, change, earliest, today)).toEqual(expected);
  });

  it('keeps the noon hour, so no time zone moves the day', () => {
    expect(changeDayPart(calendarDay(1990, 2, 14), { day: 1 }).getHours()).toBe(12);
  });
});

it('offers the years of the range, the latest first, and the days of the shown month', () => {
  const years = yearChoices(calendarDay(1990, 2, 14), earliest, today);
  // Both ends count: 2026 - 1946 + 1 = 81.
  expect([years[0], years.at(-1), years.length]).toEqual([2026, 1946, 81]);
  expect(dayChoices(calendarDay(2024, 1, 10)).at(-1)).toBe(29);
  // Index 3 is April, hence 30 days.
  expect(dayChoices(calendarDay(2023, 3, 10)).at(-1)).toBe(30);
});

it('names the months in Turkish', () => {
  expect([MONTH_NAMES[0], MONTH_NAMES[6], MONTH_NAMES[11], MONTH_NAMES.length]).toEqual(['Ocak', 'Temmuz', 'Aralık', 12]);
});
