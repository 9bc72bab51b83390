import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DatePickerModalProps } from './types';

/** Android: the system's date dialog, opened each time `visible` turns true. */
export function DatePickerModal(props: DatePickerModalProps) {
  // The dialog takes its settings when it opens and answers once; it reads the latest props.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const { visible } = props;
  useEffect(() => {
    if (!visible) return;
    const { date, minimumDate, maximumDate, title, confirmText, cancelText } = latest.current;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      minimumDate,
      maximumDate,
      title,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onValueChange: (_event, picked) => latest.current.onConfirm(picked),
      onDismiss: () => latest.current.onCancel(),
      onNeutralButtonPress: () => latest.current.onCancel(),
    });
  }, [visible]);

  return null;
}
