/*
 * Checks how the Android date picker drives the system dialog: when it opens, what settings it
 * passes and which handler gets the answer. The dialog's `open` is replaced by a spy, so the tests
 * read the recorded settings and call their callbacks by hand.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';

import { DatePickerModal } from '../DatePickerModal.android';
import { calendarDay, yearsBefore } from '../types';

const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);

/**
 * Months count from 0, so `calendarDay(2026, 11, 26)` is 26 December. Each call makes fresh mock
 * handlers, which lets a test tell an earlier set of props from a later one.
 */
const props = (overrides: object = {}) => ({
  visible: true,
  date: calendarDay(1990, 2, 14),
  maximumDate: calendarDay(2026, 11, 26),
  minimumDate: yearsBefore(calendarDay(2026, 11, 26), 80),
  title: 'Tarih Seçiniz',
  confirmText: 'Onayla',
  cancelText: 'İptal',
  locale: 'tr-TR',
  onConfirm: jest.fn(),
  onCancel: jest.fn(),
  ...overrides,
});

// Clears the recorded calls but keeps the empty implementation, so call counts start from 0 in
// each test.
beforeEach(() => open.mockClear());

it('opens the system dialog once per opening, with the title, the two answers and the range', async () => {
  const first = props();
  const view = await render(<DatePickerModal {...first} />);
  // Drawing again while open (new range objects) must not open a second dialog.
  await view.rerender(<DatePickerModal {...first} minimumDate={yearsBefore(calendarDay(2026, 11, 26), 80)} />);
  expect(open).toHaveBeenCalledTimes(1);
  expect(open.mock.calls[0]![0]).toMatchObject({
    value: calendarDay(1990, 2, 14),
    mode: 'date',
    title: 'Tarih Seçiniz',
    positiveButton: { label: 'Onayla' },
    negativeButton: { label: 'İptal' },
    minimumDate: calendarDay(1946, 11, 26),
  });
  // Closing opens nothing; it only lets `visible` turn true again, which brings the count to 2.
  await view.rerender(<DatePickerModal {...first} visible={false} />);
  await view.rerender(<DatePickerModal {...first} />);
  expect(open).toHaveBeenCalledTimes(2);
});

type Dialog = Parameters<typeof DateTimePickerAndroid.open>[0];
const PICKED = calendarDay(1991, 6, 20);

it.each([
  ['a picked day', (dialog: Dialog) => dialog.onValueChange?.({ nativeEvent: { timestamp: PICKED.getTime(), utcOffset: 180 } }, PICKED), 'onConfirm' as const],
  ['a dismissal', (dialog: Dialog) => dialog.onDismiss?.(), 'onCancel' as const],
])('hands %s to the latest handler', async (_name, answer, handler) => {
  const first = props();
  const later = props();
  const view = await render(<DatePickerModal {...first} />);
  await view.rerender(<DatePickerModal {...later} />);
  // The dialog was opened with `first`, yet its callbacks must reach `later`, because they look up
  // the handlers when the answer comes.
  answer(open.mock.calls[0]![0]);
  expect(later[handler]).toHaveBeenCalledTimes(1);
  if (handler === 'onConfirm') expect(later.onConfirm).toHaveBeenCalledWith(PICKED);
  expect(first[handler]).not.toHaveBeenCalled();
});

// 2023 has no 29 February, so one year back from 29 February 2024 must not spill into March.
it('counts years back to the same day, 29 February to the 28th', () => {
  expect(yearsBefore(calendarDay(2024, 1, 29), 1)).toEqual(calendarDay(2023, 1, 28));
  expect(yearsBefore(calendarDay(2026, 11, 26), 80)).toEqual(calendarDay(1946, 11, 26));
});
