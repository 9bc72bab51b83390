/*
 * Draws the header's back arrow as a labelled button that hands its press to the caller; where the
 * press leads is decided outside, as Header does.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { svg } from '../../icons';

/** The back arrow of the header. */
export function GoBack({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.button} testID="header-go-back" accessibilityRole="button" accessibilityLabel="Geri">
      <svg.GoBackSvg />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 12, paddingHorizontal: 20 },
});
