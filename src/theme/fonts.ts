import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { TenorSans_400Regular } from '@expo-google-fonts/tenor-sans/400Regular';

/** The three fonts the app waits for before drawing, under the names the styles use. */
export const appFonts = {
  'Lato-Regular': Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
  'TenorSans-Regular': TenorSans_400Regular,
};
