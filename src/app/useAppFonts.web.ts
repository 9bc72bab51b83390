import type * as ExpoFont from 'expo-font';
import { useEffect } from 'react';

import { appFonts } from '../theme/fonts';
import { afterFirstFrame } from '../utils/afterFirstFrame';
import { logger } from '../utils/logger';

/**
 * In the browser the first screen does not wait for the fonts: the page draws
 * the system font and swaps the app's fonts in as they arrive, a moment later.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    const load = () => {
      // The font loader is read only now, so it is no part of the first frame's work either.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { FontDisplay, loadAsync } = require('expo-font') as typeof ExpoFont;
      const swapped = Object.fromEntries(Object.entries(appFonts).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]));
      loadAsync(swapped).catch((error: unknown) => logger.warn('Loading the fonts failed; using the system font', error));
    };
    // Asked for once the first frame is on screen, so neither the font rules nor the loader's work come before it.
    return afterFirstFrame(load);
  }, []);
  return true;
}
