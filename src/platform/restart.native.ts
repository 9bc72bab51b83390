/*
 * Reloads the app through expo; a rejected reload is only logged.
 */
import { reloadAppAsync } from 'expo';

import { logger } from '../utils/logger';

export function restartApp(): void {
  reloadAppAsync('restart').catch((error: unknown) => logger.error('App restart failed', error));
}
