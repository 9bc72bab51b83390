import { recordCall } from './recorder';

export interface SplashPort {
  /** Hides the native splash screen; never rejects. */
  hideNativeSplash(): Promise<void>;
}

export const splash: SplashPort = {
  async hideNativeSplash() {
    recordCall('splash', 'hideNativeSplash');
  },
};
