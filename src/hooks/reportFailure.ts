import { analytics } from '../platform/analytics';
import { logger } from '../utils/logger';

/** An error a boundary caught: to the console, and on phones to crash reporting. */
export function reportDrawFailure(error: unknown, where: string): void {
  const caught = error instanceof Error ? error : new Error(String(error));
  logger.error(`${where} failed to draw`, caught);
  analytics.recordError(caught, where);
}
