import type { ViewStyle } from 'react-native';

// Browsers ring a focused element in any outline width; only no outline at all removes the ring.
export const noFocusRing = { outlineStyle: 'none' } as unknown as ViewStyle;
