import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DatePickerModalProps } from './types';

/** Android: the system's date dialog, opened while `visible` is true. */
export function DatePickerModal({ visible, date, minimumDate, maximumDate, title, confirmText, cancelText, onConfirm, onCancel }: DatePickerModalProps) {
  // The dialog answers once; the latest handlers take the answer.
  const handlers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });

  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      minimumDate,
      maximumDate,
      title,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onChange: (event, picked) => {
        if (event.type === 'set' && picked) handlers.current.onConfirm(picked);
        else handlers.current.onCancel();
      },
    });
  }, [visible, date, minimumDate, maximumDate, title, confirmText, cancelText]);

  return null;
}
