import type { TextStyle } from 'react-native';

type FamilyStyle = Readonly<Pick<TextStyle, 'fontFamily'>>;
type SizedStyle = Readonly<Required<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight'>>>;

/**
 * Text styles: family, size and line height only. Readers add colour, case and
 * overrides themselves. Line heights are written out rather than multiplied so
 * that 18 × 1.2 reads 21.6 and not 21.599999999999998.
 */
export const fonts: Readonly<{
  H1: SizedStyle;
  H2: SizedStyle;
  H3: SizedStyle;
  H4: SizedStyle;
  H5: SizedStyle;
  H6: SizedStyle;
  T14: SizedStyle;
  T16: SizedStyle;
  Lato_400Regular: FamilyStyle;
  Lato_700Bold: FamilyStyle;
}> = Object.freeze({
  H1: { fontFamily: 'Lato-Regular', fontSize: 32, lineHeight: 38.4 },
  H2: { fontFamily: 'Lato-Regular', fontSize: 22, lineHeight: 26.4 },
  H3: { fontFamily: 'Lato-Regular', fontSize: 20, lineHeight: 24 },
  H4: { fontFamily: 'Lato-Regular', fontSize: 18, lineHeight: 21.6 },
  H5: { fontFamily: 'Lato-Regular', fontSize: 16, lineHeight: 19.2 },
  H6: { fontFamily: 'Lato-Regular', fontSize: 14, lineHeight: 22.4 },
  T14: { fontFamily: 'Lato-Regular', fontSize: 14, lineHeight: 21 },
  T16: { fontFamily: 'Lato-Regular', fontSize: 16, lineHeight: 27.2 },
  Lato_400Regular: { fontFamily: 'Lato-Regular' },
  Lato_700Bold: { fontFamily: 'Lato-Bold' },
});
