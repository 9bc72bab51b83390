import { recordCall } from './recorder';

/** The analytics and crash-report collection switches; neither ever rejects. */
export interface AnalyticsPort {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setCrashCollectionEnabled(enabled: boolean): Promise<void>;
}

export const analytics: AnalyticsPort = {
  async setAnalyticsCollectionEnabled(enabled) {
    recordCall('analytics', 'setAnalyticsCollectionEnabled', enabled);
  },
  async setCrashCollectionEnabled(enabled) {
    recordCall('analytics', 'setCrashCollectionEnabled', enabled);
  },
};
