import { TenorSans_400Regular } from '@expo-google-fonts/tenor-sans/400Regular';

/**
 * The three fonts the app waits for before drawing, under the names the styles use.
 * Lato comes from its 2.0 release, whose files cover every Turkish letter and "₺".
 */
export const appFonts = {
  'Lato-Regular': require('../assets/fonts/Lato-Regular.ttf') as number,
  'Lato-Bold': require('../assets/fonts/Lato-Bold.ttf') as number,
  'TenorSans-Regular': TenorSans_400Regular,
};
