/*
 * Shows a date panel in the browser made of three native select lists. Each choice goes through
 * `changeDayPart`, which returns a real day inside the range, and the lists are then drawn again
 * from that day. The caller gets the day only on confirm; closing the panel throws the choice
 * away.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { changeDayPart, dayChoices, MONTH_NAMES, yearChoices, type DayParts } from './dayParts';
import { PickerButtons, panelStyles } from './PickerButtons';
import type { DatePickerModalProps } from './types';

interface PartSelectProps {
  testID?: string;
  label: string;
  value: number;
  /**
   * Values are numbers here; they become strings in the DOM and are turned back on change.
   */
  options: readonly { value: number; label: string }[];
  flex: number;
  onChange: (value: number) => void;
}

/**
 * Creates the `select` element directly, so it takes DOM attributes such as `data-testid` and a
 * plain CSS style object.
 */
function PartSelect({ testID, label, value, options, flex, onChange }: PartSelectProps) {
  return createElement(
    'select',
    {
      'aria-label': label,
      'data-testid': testID,
      value: String(value),
      style: { ...selectStyle, flex },
      // The DOM reports the value as a string, so "6" must become 6 before it reaches the date
      // arithmetic.
      onChange: (event: { target: { value: string } }) => onChange(Number(event.target.value)),
    },
    options.map((option) => createElement('option', { key: option.value, value: String(option.value) }, option.label)),
  );
}

/**
 * Browser build: day, month and year as three lists in that order, so the
 * date reads the Turkish way whatever language the browser itself speaks (its
 * own date input follows the browser's language, not the page's).
 */
function Panel({ date, minimumDate, maximumDate, title, confirmText, cancelText, onConfirm, onCancel, testID }: Omit<DatePickerModalProps, 'visible'>) {
  // The empty change alters no part but still applies the range. A start day of 5 January 2030
  // with a maximum of 26 December 2026 opens on 26 December 2026, so confirming untouched cannot
  // return a day outside the range.
  const [picked, setPicked] = useState(() => changeDayPart(date, {}, minimumDate, maximumDate));
  // Works from the current state, so changes made in quick succession build on each other. A
  // shortened day stays short: 31 March to February 2023 gives the 28th, and going back to March
  // keeps the 28th.
  const change = (part: Partial<DayParts>) => setPicked((current) => changeDayPart(current, part, minimumDate, maximumDate));
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);

  // The month list offers all twelve months and the day list the whole month, even where the range
  // ends earlier. With a maximum of 10 June 2026, choosing December 2026 jumps back to 10 June.
  return (
    <Modal visible transparent animationType="none" onRequestClose={onCancel}>
      <Pressable style={panelStyles.backdrop} onPress={onCancel}>
        <Pressable style={styles.panel} testID={testID} onPress={() => undefined}>
          <Text style={panelStyles.title}>{title}</Text>
          <View style={styles.inputRow}>
            <PartSelect
              testID={part('day')}
              label="Gün"
              flex={1}
              value={picked.getDate()}
              options={dayChoices(picked).map((day) => ({ value: day, label: String(day).padStart(2, '0') }))}
              onChange={(day) => change({ day })}
            />
            <PartSelect
              testID={part('month')}
              label="Ay"
              flex={2}
              value={picked.getMonth()}
              options={MONTH_NAMES.map((name, monthIndex) => ({ value: monthIndex, label: name }))}
              onChange={(monthIndex) => change({ monthIndex })}
            />
            <PartSelect
              testID={part('year')}
              label="Yıl"
              flex={1.4}
              value={picked.getFullYear()}
              options={yearChoices(picked, minimumDate, maximumDate).map((year) => ({ value: year, label: String(year) }))}
              onChange={(year) => change({ year })}
            />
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

/**
 * Plain CSS for the DOM element, not a React Native style, which is why it can use the `border`
 * and `padding` shorthands. `minWidth: 0` lets the lists shrink to their flex share on a narrow
 * window.
 */
const selectStyle = {
  height: 48,
  minWidth: 0,
  fontSize: 16,
  fontFamily: 'Lato-Regular',
  color: colors.mainColor,
  backgroundColor: colors.white,
  border: '1px solid #eeeeee',
  padding: '0 8px',
  boxSizing: 'border-box',
};

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, paddingTop: 16, paddingBottom: 24 },
  inputRow: { flexDirection: 'row', gap: 10, paddingHorizontal: 20, paddingBottom: 16 },
});
