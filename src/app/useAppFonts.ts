import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { appFonts } from '../theme/fonts';
import { logger } from '../utils/logger';

/** Fonts ready, or failed: a font that cannot load falls back to the system font. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  useEffect(() => {
    if (error) logger.warn('Loading the fonts failed; using the system font', error);
  }, [error]);
  return loaded || error !== null;
}
