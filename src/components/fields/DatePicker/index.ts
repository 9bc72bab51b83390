export { DatePickerModal } from './DatePickerModal';
export { calendarDay, yearsBefore, type DatePickerModalProps } from './types';
