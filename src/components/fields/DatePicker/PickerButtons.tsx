/*
 * Draws the confirm and cancel buttons under a date panel, and holds the styles its panels share.
 * The buttons only call the handlers they are given; closing the panel is left to the caller.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/textStyles';

interface PickerButtonsProps {
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Base of the two button ids, `-confirm` and `-cancel`; without it neither button gets one.
   */
  testID?: string;
}

/** The date panel's two answers, "confirm" in the accent colour above "cancel". */
export function PickerButtons({ confirmText, cancelText, onConfirm, onCancel, testID }: PickerButtonsProps) {
  return (
    <>
      <TouchableOpacity style={styles.button} onPress={onConfirm} testID={testID ? `${testID}-confirm` : undefined}>
        <Text style={[styles.text, styles.confirm]}>{confirmText}</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.button} onPress={onCancel} testID={testID ? `${testID}-cancel` : undefined}>
        <Text style={styles.text}>{cancelText}</Text>
      </TouchableOpacity>
    </>
  );
}

/**
 * `flex-end` on the full-height backdrop is what puts the panel at the bottom of the window.
 */
export const panelStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  title: { ...fonts.H5, color: colors.textColor, textAlign: 'center', marginBottom: 12 },
});

/**
 * `confirm` comes after `text` in the style list, so its font and colour win.
 */
const styles = StyleSheet.create({
  button: { height: 56, alignItems: 'center', justifyContent: 'center', borderTopWidth: 1, borderTopColor: colors.pastel },
  text: { ...fonts.H5, color: colors.mainColor },
  confirm: { ...fonts.Lato_700Bold, color: colors.accentColor },
});
