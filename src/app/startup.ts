import { analytics } from '../platform/analytics';
import { deviceInfo } from '../platform/deviceInfo';
import { deviceStorage, STORAGE_KEYS, type StorageKey } from '../platform/deviceStorage';
import { permissions } from '../platform/permissions';
import { pushMessaging } from '../platform/pushMessaging';
import { splash } from '../platform/splash';
import type { AppDispatch } from '../store';
import { setAccessToken, setCartId, setIsFirstTime, setIsReady, setUserReady } from '../store/appState';
import { isSignedIn } from '../utils/auth';
import { logger } from '../utils/logger';
import { initializeInsiderSdk } from './engagement';
import type { ReconcileStoredCart } from './reconcileStoredCart';
import { getRemoteConfigs } from './updateCheck';

export interface StartupDeps {
  dispatch: AppDispatch;
  /** `Platform.OS`, worked out once by the app body. */
  os: string;
  reconcileStoredCart: ReconcileStoredCart;
  /** Mounts the root stack; called once, just before the ready flag. */
  mountStack: () => void;
}

const ANDROID_NOTIFICATION_PERMISSION_API_LEVEL = 33;

// A failed read counts as nothing stored: the app still opens.
async function readStored(key: StorageKey): Promise<string | null> {
  try {
    return await deviceStorage.getItem(key);
  } catch (error) {
    logger.warn(`Reading "${key}" from device storage failed`, error);
    return null;
  }
}

export async function requestUserPermission(os: string): Promise<void> {
  const status = await pushMessaging.requestPermission();
  // The token itself is not used; asking for it registers the device.
  if (os === 'android') await pushMessaging.getToken();
  if (status === 'authorized' || status === 'provisional') logger.info('Authorization status:', status);
}

export async function requestATTPermission(): Promise<void> {
  const answer = await permissions.requestTracking();
  if (answer === null) return;
  logger.info(answer === 'granted' ? 'Tracking!' : 'Not Tracking!');
}

export async function getLocation(): Promise<void> {
  const answer = await permissions.requestForegroundLocation();
  if (answer !== 'granted') {
    logger.info('Permission to access location was denied');
    return;
  }
  // Read once; the position itself never goes to the console.
  const position = await permissions.getCurrentPosition();
  logger.info(position ? 'Location read' : 'Location could not be read');
}

export async function requestNotificationPermission(apiLevel: number | null): Promise<void> {
  if (apiLevel === null || apiLevel < ANDROID_NOTIFICATION_PERMISSION_API_LEVEL) return;
  if (await permissions.hasAndroidNotificationPermission()) return;
  await permissions.requestAndroidNotificationPermission();
}

function inBackground(what: string, work: Promise<unknown>): void {
  work.catch((error: unknown) => logger.warn(`${what} failed`, error));
}

/**
 * The start-up sequence. Whatever fails in an awaited step is logged and the
 * sequence goes on: the signed-in flag, the splash, the root stack and the
 * ready flag always follow, so the app always opens.
 */
export async function runStartup({ dispatch, os, reconcileStoredCart, mountStack }: StartupDeps): Promise<void> {
  const isIOS = os === 'ios';
  try {
    await analytics.setCrashCollectionEnabled(true);
  } catch (error) {
    logger.warn('Crash-report collection switch failed', error);
  }
  if (isIOS) inBackground('Remote configuration', getRemoteConfigs(dispatch));
  try {
    initializeInsiderSdk(dispatch);
  } catch (error) {
    logger.warn('Engagement SDK start failed', error);
  }

  const token = await readStored(STORAGE_KEYS.customerAccessToken);
  dispatch(setAccessToken(token));
  const firstTimeMarker = await readStored(STORAGE_KEYS.isFirstTime);
  const cartId = await readStored(STORAGE_KEYS.cartId);
  dispatch(setIsFirstTime(firstTimeMarker !== '1'));
  dispatch(setCartId(cartId));

  inBackground('Push permission', requestUserPermission(os));
  if (isIOS) {
    inBackground('Tracking permission', requestATTPermission());
    inBackground('Location', getLocation());
  }
  if (os === 'android') inBackground('Notification permission', requestNotificationPermission(deviceInfo.androidApiLevel()));

  if (cartId) {
    try {
      await reconcileStoredCart(cartId, token);
    } catch (error) {
      logger.warn('Reconciling the stored cart failed', error);
    }
  }

  dispatch(setUserReady(isSignedIn(token)));

  await splash.hideNativeSplash();
  mountStack();
  dispatch(setIsReady(true));
}

let started: Promise<void> | null = null;

/** Runs the start-up sequence once per process; later calls share the first run. */
export function startupOnce(deps: StartupDeps): Promise<void> {
  started ??= runStartup(deps).catch((error: unknown) => {
    // Nothing above should throw; if it does, still open the app.
    logger.error('Start-up failed', error);
    deps.mountStack();
    deps.dispatch(setIsReady(true));
  });
  return started;
}
