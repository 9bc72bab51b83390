import type { ViewStyle } from 'react-native';

/** Phones draw no ring around a focused view. */
export const noFocusRing: ViewStyle = {};
