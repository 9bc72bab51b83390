/*
 * Checks the order and the outcome of start-up by recording calls to the platform ports, store
 * actions and cart reconciliation in one common list. start() runs runStartup with a fresh store
 * and returns the final state, while stored and failingReads decide beforehand what the device
 * storage answers. Steps that finish in the background have no fixed place in the list, so
 * sequence() leaves them out and tests about them use callNames() directly. The last tests cover
 * startupOnce and the flags that applyStoredNow sets ahead of start-up.
 */
import { Platform } from 'react-native';

import { deviceInfoControls } from '../../platform/deviceInfo';
import { deviceStorage, type StorageKey } from '../../platform/deviceStorage';
import { permissionsControls } from '../../platform/permissions';
import { callNames, platformCalls, recordCall } from '../../platform/recorder';
import { resetPlatformPorts } from '../../platform/testControls';
import { createAppStore, type AppDispatch } from '../../store';
import { runStartup, startupOnce } from '../startup';
import { applyStoredNow } from '../storedFlags';

type Stored = Partial<Record<StorageKey, string>>;

// Test storage: what the keys hold, and which reads fail.
let stored: Stored = {};
let failingReads = new Set<StorageKey>();

beforeEach(() => {
  resetPlatformPorts();
  stored = {};
  failingReads = new Set();
  jest.spyOn(deviceStorage, 'getItem').mockImplementation(async (key) => {
    // Recorded before the possible failure, so a read that throws still shows up in the call list.
    recordCall('storage', 'getItem', key);
    if (failingReads.has(key)) throw new Error('storage unavailable');
    return stored[key] ?? null;
  });
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Runs start-up against a fresh store; store actions join the port calls in the record. */
async function start(os: 'ios' | 'android', reconcile: (cartId: string, token: string | null) => Promise<void> = async () => undefined) {
  jest.replaceProperty(Platform, 'OS', os);
  const store = createAppStore();
  // Records the action before the store handles it, with the slice prefix cut off:
  // 'appState/setIsReady' appears as 'store.setIsReady'. Actions of other slices pass through
  // unrecorded.
  const dispatch = ((action: { type: string; payload?: unknown }) => {
    if (action.type.startsWith('appState/')) recordCall('store', action.type.slice('appState/'.length), action.payload);
    return store.dispatch(action as never);
  }) as AppDispatch;
  // The record is written before the supplied behaviour runs, so a reconciliation that throws
  // still has its place in the sequence.
  const reconcileStoredCart = jest.fn(async (cartId: string, token: string | null) => {
    recordCall('cart', 'reconcileStoredCart', cartId, token);
    await reconcile(cartId, token);
  });
  const mountStack = jest.fn(() => recordCall('app', 'mountStack'));
  await runStartup({ dispatch, os, reconcileStoredCart, mountStack });
  // Let the steps that run in the background settle too.
  await new Promise((resolve) => setTimeout(resolve, 5));
  return { state: store.getState().appState, reconcileStoredCart, mountStack };
}

// Follow-ups of steps that are not awaited land wherever the event loop puts them.
const BACKGROUND_FOLLOW_UPS = new Set([
  'remoteConfig.setDefaults',
  'remoteConfig.fetchAndActivate',
  'pushMessaging.getToken',
  'permissions.getCurrentPosition',
  'permissions.requestAndroidNotificationPermission',
]);
/**
 * Use this only for checks of order. A background call is invisible here, so its presence or
 * absence has to be checked on callNames().
 */
const sequence = () => callNames().filter((name) => !BACKGROUND_FOLLOW_UPS.has(name));

const ENGAGEMENT_START = [
  'engagement.init',
  'engagement.registerWithQuietPermission',
  'engagement.enableForegroundPush',
  'engagement.enableIDFACollection',
  'engagement.enableIpCollection',
  'engagement.enableLocationCollection',
  'engagement.enableCarrierCollection',
  'engagement.setGDPRConsent',
];

it('runs a first start on iOS with empty storage in the fixed order', async () => {
  const { state, reconcileStoredCart } = await start('ios');
  // The access token is published right after its own read, while the first-run flag and the cart
  // id follow only after both of their reads. The splash screen is hidden before the stack is
  // mounted, and setIsReady comes last.
  expect(sequence()).toEqual([
    'analytics.setCrashCollectionEnabled',
    'remoteConfig.fetch',
    ...ENGAGEMENT_START,
    'storage.getItem',
    'store.setAccessToken',
    'storage.getItem',
    'storage.getItem',
    'store.setIsFirstTime',
    'store.setCartId',
    'pushMessaging.requestPermission',
    'permissions.requestTracking',
    'permissions.requestForegroundLocation',
    'store.setUserReady',
    'splash.hideNativeSplash',
    'app.mountStack',
    'store.setIsReady',
  ]);
  // The sequence shows three reads but not their keys; this ties each one to its key in order.
  expect(platformCalls.filter((c) => c.method === 'getItem').map((c) => c.args[0])).toEqual(['customerAccessToken', 'isFirstTime', 'cartId']);
  expect(reconcileStoredCart).not.toHaveBeenCalled();
  // With no stored marker the app counts as a first run. setUserReady is sent here too, but with
  // false, because there is no token.
  expect(state).toMatchObject({ accessToken: null, cartId: null, isFirstTime: true, userReady: false, isReady: true });
  // Checked on the full list, because sequence() would hide this call even if it were made.
  expect(callNames()).not.toContain('pushMessaging.getToken');
});

it('on Android fetches no remote configuration, asks for the push token and the notification permission', async () => {
  deviceInfoControls.set({ apiLevel: 33 });
  await start('android');
  const names = callNames();
  expect(names).not.toContain('remoteConfig.fetch');
  expect(names).not.toContain('permissions.requestTracking');
  expect(names).not.toContain('permissions.requestForegroundLocation');
  expect(names).toEqual(expect.arrayContaining(['pushMessaging.getToken', 'permissions.hasAndroidNotificationPermission', 'permissions.requestAndroidNotificationPermission']));
  // Only the query has a fixed place before the signed-in flag; the request itself runs in the
  // background and may land later.
  expect(names.indexOf('permissions.hasAndroidNotificationPermission')).toBeLessThan(names.indexOf('store.setUserReady'));
});

// Android asks for notifications at run time from API level 33 on. Level 32 therefore expects no
// permission call at all, level 33 without a grant expects query and request, and level 34 with a
// grant stops after the query.
it.each([
  ['API level 32', 32, false, []],
  ['API level 33, not granted yet', 33, false, ['permissions.hasAndroidNotificationPermission', 'permissions.requestAndroidNotificationPermission']],
  ['API level 34, already granted', 34, true, ['permissions.hasAndroidNotificationPermission']],
])('asks for the Android notification permission only when needed: %s', async (_case, apiLevel, granted, expected) => {
  deviceInfoControls.set({ apiLevel });
  permissionsControls.set({ notificationsGranted: granted });
  await start('android');
  expect(callNames('permissions')).toEqual(expected);
});

// The default permission state in the first-start test is followed by no such check, so the grant
// is set explicitly here. The position read must come after the request that yields the grant.
it('reads the location once only after the permission was granted', async () => {
  permissionsControls.set({ location: 'granted' });
  await start('ios');
  expect(callNames('permissions')).toEqual(['permissions.requestTracking', 'permissions.requestForegroundLocation', 'permissions.getCurrentPosition']);
});

it('reconciles a stored cart with the stored token before the signed-in flag and the stack', async () => {
  stored = { customerAccessToken: 'tok-1', isFirstTime: '1', cartId: 'gid://shopify/Cart/c1' };
  const { state, reconcileStoredCart } = await start('android');
  expect(reconcileStoredCart).toHaveBeenCalledWith('gid://shopify/Cart/c1', 'tok-1');
  const names = sequence();
  // Cutting the list at the reconciliation also proves that no other foreground step slips in
  // between it and the mounting of the stack.
  expect(names.slice(names.indexOf('cart.reconcileStoredCart'))).toEqual([
    'cart.reconcileStoredCart',
    'store.setUserReady',
    'splash.hideNativeSplash',
    'app.mountStack',
    'store.setIsReady',
  ]);
  expect(state).toMatchObject({ accessToken: 'tok-1', cartId: 'gid://shopify/Cart/c1', isFirstTime: false, userReady: true, isReady: true });
});

// The text "null" stays in the store and is handed to the reconciliation unchanged; only userReady
// treats it as no token.
it('keeps a stored "null" token as it is but does not count it as signed in', async () => {
  stored = { customerAccessToken: 'null', isFirstTime: '1', cartId: 'gid://shopify/Cart/c2' };
  const { state, reconcileStoredCart } = await start('ios');
  expect(state.accessToken).toBe('null');
  expect(state.userReady).toBe(false);
  expect(reconcileStoredCart).toHaveBeenCalledWith('gid://shopify/Cart/c2', 'null');
});

// Only the exact text '1' marks a returning user. Values that merely look similar, such as 'true'
// or '11', must not be accepted.
it.each(['0', 'true', '', '11'])('counts the first-run marker %j as a first run', async (marker) => {
  stored = { isFirstTime: marker };
  const { state } = await start('ios');
  expect(state.isFirstTime).toBe(true);
});

describe('still opens the app', () => {
  it('when the cart reconciliation fails', async () => {
    stored = { customerAccessToken: 'tok-2', isFirstTime: '1', cartId: 'gid://shopify/Cart/gone' };
    const { state, mountStack } = await start('ios', async () => {
      throw new Error('network down');
    });
    expect(mountStack).toHaveBeenCalledTimes(1);
    // The failed reconciliation leaves the stored cart id in place, and the token still makes the
    // user signed in.
    expect(state).toMatchObject({ userReady: true, isReady: true, cartId: 'gid://shopify/Cart/gone' });
    expect(sequence().slice(-3)).toEqual(['splash.hideNativeSplash', 'app.mountStack', 'store.setIsReady']);
  });

  it('when a storage read fails', async () => {
    stored = { isFirstTime: '1', cartId: 'gid://shopify/Cart/c3' };
    failingReads = new Set<StorageKey>(['customerAccessToken']);
    const { state, reconcileStoredCart } = await start('ios');
    // A failing token read counts as no token, yet the other two keys are still read: the marker
    // '1' gives isFirstTime false, and the cart is reconciled with a null token.
    expect(state).toMatchObject({ accessToken: null, userReady: false, isFirstTime: false, isReady: true });
    expect(reconcileStoredCart).toHaveBeenCalledWith('gid://shopify/Cart/c3', null);
  });
});

it('runs once per process, however often the app body is laid out', async () => {
  const store = createAppStore();
  const deps = { dispatch: store.dispatch, os: 'ios', reconcileStoredCart: jest.fn(async () => undefined), mountStack: jest.fn() };
  // Two overlapping calls and a later one cover both a run in progress and a finished one. The
  // other tests call runStartup directly, since startupOnce does its work only the first time.
  await Promise.all([startupOnce(deps), startupOnce(deps)]);
  await startupOnce(deps);
  await new Promise((resolve) => setTimeout(resolve, 5));
  expect(callNames().filter((name) => name === 'engagement.init')).toHaveLength(1);
  expect(deps.mountStack).toHaveBeenCalledTimes(1);
});

describe('flags known before the first drawing', () => {
  const nothing = { customerAccessToken: null, cartId: null, isFirstTime: null };

  it.each([
    ['storage that cannot tell yet', null],
    ['a stored cart, which start-up reconciles first', { ...nothing, isFirstTime: '1', cartId: 'gid://shopify/Cart/c9' }],
  ])('leave the stack to start-up for %s', (_case, now) => {
    const store = createAppStore();
    const before = store.getState().appState;
    expect(applyStoredNow(store.dispatch, now)).toBe(false);
    // Compares by identity: the state object must be the very same one, so no flag may have been
    // touched before start-up takes over.
    expect(store.getState().appState).toBe(before);
  });

  it.each([
    ['a first run', nothing],
    ['a returning customer', { ...nothing, customerAccessToken: 'tok-9', isFirstTime: '1' }],
    ['a stored "null" token', { ...nothing, customerAccessToken: 'null', isFirstTime: '1' }],
  ])('match what start-up sets for %s', async (_case, now) => {
    const early = createAppStore();
    expect(applyStoredNow(early.dispatch, now)).toBe(true);
    // Null entries are dropped because a missing key already reads as null in the storage mock,
    // which gives start-up the same starting point as the early path.
    stored = Object.fromEntries(Object.entries(now).filter(([, value]) => value !== null));
    const { state } = await start('ios');
    // Restricted to the four flags both paths must agree on; isReady is left out of the
    // comparison.
    const flags = ({ accessToken, cartId, isFirstTime, userReady }: typeof state) => ({ accessToken, cartId, isFirstTime, userReady });
    expect(flags(early.getState().appState)).toEqual(flags(state));
  });
});
