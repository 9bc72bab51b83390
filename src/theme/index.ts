import { colors } from './colors';
import { sizes } from './sizes';
import { fonts } from './textStyles';

export { appFonts } from './fonts';
export { colors, fonts, sizes };

/** Colours, text styles and window sizes; fixed for the life of the app. */
export const theme = Object.freeze({ colors, fonts, sizes });

export type Theme = typeof theme;
