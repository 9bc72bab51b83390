import { fetchAndActivate, fetchConfig, getRemoteConfig, getString, type RemoteConfig } from '@react-native-firebase/remote-config';

import { logger } from '../utils/logger';
import type { RemoteConfigPort } from './remoteConfig';

// The modular API has no fetch with an explicit cache age; the instance
// still carries the native one, so use it when it is there.
type WithCacheAgeFetch = RemoteConfig & { fetch?: (expirationDurationSeconds: number) => Promise<void> };

async function attempt(what: string, work: () => Promise<unknown>): Promise<boolean> {
  try {
    await work();
    return true;
  } catch (error) {
    logger.warn(`Remote configuration: ${what} failed`, error);
    return false;
  }
}

export const remoteConfig: RemoteConfigPort = {
  fetch(cacheSeconds) {
    return attempt('fetch', async () => {
      const config = getRemoteConfig() as WithCacheAgeFetch;
      if (typeof config.fetch === 'function') await config.fetch(cacheSeconds);
      else await fetchConfig(config);
    });
  },
  setDefaults(defaults) {
    return attempt('defaults', async () => {
      // The setter queues the native write; later fetches wait for it.
      getRemoteConfig().defaultConfig = defaults;
    });
  },
  fetchAndActivate() {
    return attempt('fetch and activate', () => fetchAndActivate(getRemoteConfig()));
  },
  getString(key) {
    try {
      return getString(getRemoteConfig(), key);
    } catch (error) {
      logger.warn(`Remote configuration: reading ${key} failed`, error);
      return '';
    }
  },
};
