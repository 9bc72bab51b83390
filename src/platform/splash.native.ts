/*
 * Hides the native splash screen through expo-splash-screen; a failure is logged and the promise
 * still resolves.
 */
import * as SplashScreen from 'expo-splash-screen';

import { logger } from '../utils/logger';
import type { SplashPort } from './splash';

export const splash: SplashPort = {
  async hideNativeSplash() {
    try {
      await SplashScreen.hideAsync();
    } catch (error) {
      logger.warn('Hiding the native splash failed', error);
    }
  },
};
