import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { PickerButtons, panelStyles } from './PickerButtons';
import { calendarDay, type DatePickerModalProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const isoDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function readIsoDay(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return match ? calendarDay(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** Browser build: the browser's own date input in a panel with a title, "confirm" and "cancel". */
function Panel({ date, minimumDate, maximumDate, title, confirmText, cancelText, locale, onConfirm, onCancel, testID }: Omit<DatePickerModalProps, 'visible'>) {
  const [picked, setPicked] = useState(date);
  const inRange = (day: Date) => (minimumDate === undefined || isoDay(day) >= isoDay(minimumDate)) && (maximumDate === undefined || isoDay(day) <= isoDay(maximumDate));

  return (
    <Modal visible transparent animationType="none" onRequestClose={onCancel}>
      <Pressable style={panelStyles.backdrop} onPress={onCancel}>
        <Pressable style={styles.panel} testID={testID} onPress={() => undefined}>
          <Text style={panelStyles.title}>{title}</Text>
          <View style={styles.inputRow}>
            {createElement('input', {
              type: 'date',
              lang: locale,
              value: isoDay(picked),
              min: minimumDate ? isoDay(minimumDate) : undefined,
              max: maximumDate ? isoDay(maximumDate) : undefined,
              'data-testid': testID ? `${testID}-input` : undefined,
              style: inputStyle,
              onChange: (event: { target: { value: string } }) => {
                const day = readIsoDay(event.target.value);
                if (day && inRange(day)) setPicked(day);
              },
            })}
          </View>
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

const inputStyle = {
  height: 48,
  width: '100%',
  fontSize: 16,
  fontFamily: 'Lato-Regular',
  color: colors.mainColor,
  border: `1px solid ${colors.pastel}`,
  padding: '0 12px',
  boxSizing: 'border-box',
};

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, paddingTop: 16, paddingBottom: 24 },
  inputRow: { paddingHorizontal: 20, paddingBottom: 16 },
});
