import { config, isProduction } from '../config';
import { analytics } from '../platform/analytics';
import { silenceDevWarnings } from '../platform/devWarnings';
import { networkLog } from '../platform/networkLog';
import { splash } from '../platform/splash';
import { logger } from '../utils/logger';
import { installLinkTestHook } from './linkTestHook';

let prepared = false;

/** Once per process, while the root unit loads; nothing here is waited for. */
export function prepareProcess(): void {
  if (prepared) return;
  prepared = true;
  logger.info(config.MY_ENV, 'config');
  // The drawn splash covers the screen from here on.
  void splash.hideNativeSplash();
  // Request details stay off production phones.
  if (!isProduction()) networkLog.start();
  installLinkTestHook();
  silenceDevWarnings();
  void analytics.setAnalyticsCollectionEnabled(true);
  void analytics.setCrashCollectionEnabled(true);
}
