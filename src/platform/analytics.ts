import { recordCall } from './recorder';

/** The analytics and crash-report collection switches, and the crash report of a caught error; none ever throws. */
export interface AnalyticsPort {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setCrashCollectionEnabled(enabled: boolean): Promise<void>;
  /** Sends an error the app caught and survived; `where` names the part that failed. */
  recordError(error: Error, where: string): void;
}

export const analytics: AnalyticsPort = {
  async setAnalyticsCollectionEnabled(enabled) {
    recordCall('analytics', 'setAnalyticsCollectionEnabled', enabled);
  },
  async setCrashCollectionEnabled(enabled) {
    recordCall('analytics', 'setCrashCollectionEnabled', enabled);
  },
  recordError(error, where) {
    recordCall('analytics', 'recordError', `${error.name}: ${error.message}`, where);
  },
};
