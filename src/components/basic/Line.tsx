/*
 * Draws one empty, childless view as a separator.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';

/** A full-width rule in the main colour. */
export function Line({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so its height, width or colour wins over the defaults.
  return <View style={[styles.line, containerStyle]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, width: '100%', backgroundColor: colors.mainColor },
});
