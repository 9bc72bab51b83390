/*
 * Passes the analytics port's calls to Firebase, catching and logging failures so that reporting
 * cannot break the app.
 */
import { getAnalytics, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { getCrashlytics, recordError, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

import { logger } from '../utils/logger';
import type { AnalyticsPort } from './analytics';

export const analytics: AnalyticsPort = {
  async setAnalyticsCollectionEnabled(enabled) {
    try {
      // The `await` matters: without it a rejected promise would escape this `try`.
      await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
    } catch (error) {
      logger.warn('Analytics collection switch failed', error);
    }
  },
  async setCrashCollectionEnabled(enabled) {
    try {
      await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
    } catch (error) {
      logger.warn('Crash-report collection switch failed', error);
    }
  },
  recordError(error, where) {
    try {
      // This is the imported Firebase function, not a recursive call; the method's own name is not
      // in scope here.
      recordError(getCrashlytics(), error, where);
    } catch (failure) {
      logger.warn('Crash report failed', failure);
    }
  },
};
