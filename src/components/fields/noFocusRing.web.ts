import type { TextStyle } from 'react-native';

/** The field's own box shows where the shopper types; the browser's focus ring would draw a second frame. */
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
