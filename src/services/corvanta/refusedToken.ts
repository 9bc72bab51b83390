import { deviceStorage, STORAGE_KEYS } from '../../platform/deviceStorage';
import { restartApp } from '../../platform/restart';
import { isSignedIn } from '../../utils/auth';
import { logger } from '../../utils/logger';

export interface SentReply {
  /** The HTTP status was 200 to 299. */
  ok: boolean;
  /** The parsed reply body. */
  body: unknown;
  /** The "x-auth-token" header as sent; null when the request carried none. */
  sentToken: string | null;
}

/**
 * A failed reply whose body carries the number 401 as its code, to a request
 * whose token header was anything but the text "null" (a request without the
 * header counts too).
 */
export function isRefusedTokenReply({ ok, body, sentToken }: SentReply): boolean {
  if (ok || sentToken === 'null') return false;
  return typeof body === 'object' && body !== null && (body as { code?: unknown }).code === 401;
}

let running: Promise<void> | null = null;

/**
 * Signs a refused customer out by restarting the app without token and cart.
 * Only while a customer token is stored: a guest is never restarted, so a
 * refused public or CRM request cannot wipe a guest's cart or loop restarts.
 * Removal failures are logged and rethrown, so the request fails with them.
 */
export function signOutRefusedCustomer(): Promise<void> {
  running ??= (async () => {
    let stored: string | null;
    try {
      stored = await deviceStorage.getItem(STORAGE_KEYS.customerAccessToken);
    } catch (error) {
      logger.warn('Refused token: the stored token could not be read', error);
      return;
    }
    if (!isSignedIn(stored)) return;
    try {
      await deviceStorage.removeItem(STORAGE_KEYS.customerAccessToken);
      await deviceStorage.removeItem(STORAGE_KEYS.cartId);
    } catch (error) {
      logger.error('Refused token: signing out failed', error);
      throw error;
    }
    restartApp();
  })().finally(() => {
    running = null;
  });
  return running;
}
