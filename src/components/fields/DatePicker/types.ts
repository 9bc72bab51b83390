export interface DatePickerModalProps {
  visible: boolean;
  /** The day the picker opens on. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  title: string;
  confirmText: string;
  cancelText: string;
  /** A BCP 47 tag, "tr-TR" for the app's forms. */
  locale: string;
  /** Called with the picked day; the picker has closed itself. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/** A calendar day at noon, so that no time zone shift can move it to the day before or after. */
export function calendarDay(year: number, monthIndex: number, day: number): Date {
  return new Date(year, monthIndex, day, 12, 0, 0, 0);
}

/** The same day `years` years earlier (29 February falls back to the 28th). */
export function yearsBefore(date: Date, years: number): Date {
  const day = calendarDay(date.getFullYear() - years, date.getMonth(), 1);
  const lastDay = new Date(day.getFullYear(), day.getMonth() + 1, 0).getDate();
  day.setDate(Math.min(date.getDate(), lastDay));
  return day;
}
