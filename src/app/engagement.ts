import { Platform } from 'react-native';

import { engagement } from '../platform/engagement';
import { setLinkingUrl } from '../store/appState';
import { logger } from '../utils/logger';

type Dispatch = (action: ReturnType<typeof setLinkingUrl>) => unknown;

export const PARTNER_NAME = 'zuvishop';
/** "group." and the app's reverse-domain identifier; the SDK reads it on iOS only. */
export const APP_GROUP = 'group.com.zuvi.app';

/** The SDK's callback types by number. */
export const CALLBACK_TYPES = [
  'NOTIFICATION_OPEN',
  'INAPP_BUTTON_CLICK',
  'TEMP_STORE_PURCHASE',
  'TEMP_STORE_ADDED_TO_CART',
  'TEMP_STORE_CUSTOM_ACTION',
  'INAPP_SEEN',
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The link an opened push message carries: the one in its `data` record
 * first, else its own. Null when neither is a non-empty text.
 */
export function redirectLinkOf(payload: unknown): string | null {
  if (!isRecord(payload)) return null;
  const data = payload.data;
  const nested = isRecord(data) ? data.redirect_url : undefined;
  if (typeof nested === 'string' && nested !== '') return nested;
  const own = payload.redirect_url;
  return typeof own === 'string' && own !== '' ? own : null;
}

export function handleEngagementCallback(type: number, payload: unknown, dispatch: Dispatch, os: string = Platform.OS): void {
  switch (type) {
    case 0: {
      if (os === 'android') engagement.handleNotification(payload);
      const link = redirectLinkOf(payload);
      if (link) dispatch(setLinkingUrl(link));
      return;
    }
    case 1:
    case 4:
      logger.info(`[INSIDER] [${CALLBACK_TYPES[type]}]: `, payload);
      return;
    default:
      return;
  }
}

/** Starts the engagement SDK with its privacy switches and the app's callback. */
export function initializeInsiderSdk(dispatch: Dispatch): void {
  engagement.init(PARTNER_NAME, APP_GROUP, (type, payload) => handleEngagementCallback(type, payload, dispatch));
  engagement.registerWithQuietPermission(false);
  engagement.enableForegroundPush(true);
  engagement.enableIDFACollection(false);
  engagement.enableIpCollection(false);
  engagement.enableLocationCollection(false);
  engagement.enableCarrierCollection(false);
  engagement.setGDPRConsent(true);
}
