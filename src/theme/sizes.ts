import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/**
 * The window size when the theme was first loaded. Deliberately not updated on
 * rotation or resize: carousels compute their page index against this width.
 */
export const sizes = Object.freeze({
  width: window.width,
  height: window.height,
});
