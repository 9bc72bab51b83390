import { getAnalytics, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { getCrashlytics, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

import { logger } from '../utils/logger';
import type { AnalyticsPort } from './analytics';

export const analytics: AnalyticsPort = {
  async setAnalyticsCollectionEnabled(enabled) {
    try {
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
};
