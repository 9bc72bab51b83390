/*
 * Draws a pressable row with a square box and an optional label. It holds no state: a press only
 * calls `onChange`, and the tick changes when the caller passes a new `checked`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { text } from '../text';

export interface CheckboxProps {
  checked?: boolean;
  /** A text, drawn in the body style, or a node drawn as it is. */
  label?: ReactNode;
  /** Called on every press; the caller flips `checked`. */
  onChange?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the label gap, so it can replace that margin, but before the error border.
   */
  boxStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches only a string label; a node keeps its own style.
   */
  labelStyle?: StyleProp<TextStyle>;
  /** Paints the box's border in the accent colour, whatever `boxStyle` says. */
  error?: boolean;
  /**
   * The box gets this id with `-box` added, or `checkbox-box` when none is given.
   */
  testID?: string;
}

export function Checkbox({ checked = false, label, onChange, style, boxStyle, labelStyle, error = false, testID }: CheckboxProps) {
  // A plain truthiness test would drop the gap for a label of 0. Here only undefined, null and the
  // empty string give a margin of 0 instead of 10.
  const hasLabel = label !== undefined && label !== null && label !== '';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      activeOpacity={0.9}
      onPress={onChange}
      style={[styles.row, style]}
    >
      <View
        testID={testID ? `${testID}-box` : 'checkbox-box'}
        style={[styles.box, { marginRight: hasLabel ? 10 : 0 }, boxStyle, error && styles.error]}
      >
        {checked ? <View style={styles.tick} /> : null}
      </View>
      {typeof label === 'string' ? <text.T16 style={[styles.label, labelStyle]}>{label}</text.T16> : label}
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` keeps a long label wrapping beside the box instead of running past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: {
    width: 18,
    height: 18,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.textColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  error: { borderColor: colors.accentColor },
  tick: { width: 10, height: 10, backgroundColor: colors.accentColor },
  label: { color: colors.textColor, textTransform: 'none', lineHeight: 17.92, flex: 1 },
});
