import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { turkishCased } from './turkishCasing';

/**
 * A small upper-case label. Its family is not among the fonts loaded at start,
 * so the platform falls back to its system font; nothing draws it today.
 */
export function Label({ children }: { children?: ReactNode }) {
  return <Text style={styles.label}>{turkishCased(children, styles.label)}</Text>;
}

const styles = StyleSheet.create({
  label: {
    fontFamily: 'DMSans-Medium',
    fontSize: 12,
    lineHeight: 20.4,
    color: colors.textColor,
    textTransform: 'uppercase',
  },
});
