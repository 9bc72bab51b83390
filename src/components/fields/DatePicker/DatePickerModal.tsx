/*
 * Shows a wheel date picker in a panel that slides up from the bottom. Turning the wheel changes
 * only the panel's own state; the caller hears of a day through `onConfirm`, and of a backdrop tap
 * or the cancel button through `onCancel`.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../../theme/colors';
import { PickerButtons, panelStyles } from './PickerButtons';
import type { DatePickerModalProps } from './types';

/** iOS: the wheel picker in a bottom panel with a title, "confirm" and "cancel". */
function Panel({ date, minimumDate, maximumDate, title, confirmText, cancelText, locale, onConfirm, onCancel, testID }: Omit<DatePickerModalProps, 'visible'>) {
  // `date` is read on mount only, so a new `date` passed while the panel is open does not move the
  // wheel.
  const [picked, setPicked] = useState(date);
  // The inner Pressable's empty handler takes taps on the panel itself; without it they would
  // reach the backdrop and cancel.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={panelStyles.backdrop} onPress={onCancel}>
        <Pressable style={styles.panel} testID={testID} onPress={() => undefined}>
          <Text style={panelStyles.title}>{title}</Text>
          <DateTimePicker
            testID={testID ? `${testID}-wheel` : undefined}
            value={picked}
            mode="date"
            display="spinner"
            locale={locale}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_event, next) => setPicked(next)}
          />
          <PickerButtons confirmText={confirmText} cancelText={cancelText} onConfirm={() => onConfirm(picked)} onCancel={onCancel} testID={testID} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** Mounted while open, so that each opening starts on the given day. */
export function DatePickerModal({ visible, ...props }: DatePickerModalProps) {
  return visible ? <Panel {...props} /> : null;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, paddingTop: 16, paddingBottom: 34 },
});
