/*
 * Checks how the engagement SDK is started and how its callbacks become links in the app's store.
 * The platform ports record their calls instead of reaching a device, so the tests compare that
 * record and the store's `linking_url`. The cases go from start-up, through reading a link out of
 * a payload, to single callbacks, and end with one callback travelling the whole way.
 */
import { callNames, platformCalls } from '../../platform/recorder';
import { engagementControls } from '../../platform/engagement';
import { resetPlatformPorts } from '../../platform/testControls';
import { createAppStore } from '../../store';
import { setLinkingUrl } from '../../store/appState';
import { handleEngagementCallback, initializeInsiderSdk, redirectLinkOf } from '../engagement';

beforeEach(() => {
  // The record is shared by all tests here and compared whole, so calls left from an earlier test
  // would break the next one.
  resetPlatformPorts();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('starts the SDK with the partner, the app group and the privacy switches in order', () => {
  initializeInsiderSdk(createAppStore().dispatch);
  // Flattening each call to its method and arguments lets one comparison check the order, the
  // values and that nothing else was called.
  expect(platformCalls.map((c) => [c.method, ...c.args])).toEqual([
    ['init', 'zuvishop', 'group.com.zuvi.app'],
    ['registerWithQuietPermission', false],
    ['enableForegroundPush', true],
    ['enableIDFACollection', false],
    ['enableIpCollection', false],
    ['enableLocationCollection', false],
    ['enableCarrierCollection', false],
    ['setGDPRConsent', true],
  ]);
});

describe('redirect link of an opened push message', () => {
  it.each([
    ['in the data record', { data: { redirect_url: 'https://www.zuvi.com.tr/collections/a' } }, 'https://www.zuvi.com.tr/collections/a'],
    ['at the top level', { redirect_url: 'https://www.zuvi.com.tr/b' }, 'https://www.zuvi.com.tr/b'],
    ['data first when both are there', { redirect_url: 'https://top', data: { redirect_url: 'https://nested' } }, 'https://nested'],
    ['top level when data lacks the key', { redirect_url: 'https://top', data: { other: 1 } }, 'https://top'],
    ['top level when data is empty text', { redirect_url: 'https://top', data: { redirect_url: '' } }, 'https://top'],
    ['none', { title: 'Merhaba' }, null],
    ['a data that is text', { data: 'redirect_url' }, null],
    ['a link that is no text', { redirect_url: 42, data: { redirect_url: ['x'] } }, null],
    ['null', null, null],
    ['a text payload', 'https://www.zuvi.com.tr', null],
    ['a list', [{ redirect_url: 'https://x' }], null],
  ])('%s', (_case, payload, expected) => {
    // The link in `data` wins, but only if it is text that is not empty; otherwise the top level
    // is tried under the same rule. With 42 outside and a list inside, both fail and the result is
    // null.
    expect(redirectLinkOf(payload)).toBe(expected);
  });
});

describe('SDK callback', () => {
  // Each call gets its own store. `before` puts a link there first, so a test can tell an
  // untouched link from one that was overwritten.
  function deliver(type: number, payload: unknown, os: string, before = '') {
    const store = createAppStore();
    if (before) store.dispatch(setLinkingUrl(before));
    handleEngagementCallback(type, payload, store.dispatch, os);
    return store.getState().appState.linking_url;
  }

  it('stores the link of an opened push message for the home screen', () => {
    expect(deliver(0, { data: { redirect_url: 'https://www.zuvi.com.tr/p' } }, 'ios')).toBe('https://www.zuvi.com.tr/p');
    // On iOS the link is stored without any call to the SDK.
    expect(callNames()).toEqual([]);
  });

  it('hands an opened push message to the SDK on Android first, with or without a link', () => {
    expect(deliver(0, { title: 'no link' }, 'android', 'https://old')).toBe('https://old');
    // The SDK gets the whole payload, even though it holds no link and the stored one stays as it
    // was.
    expect(platformCalls).toEqual([{ port: 'engagement', method: 'handleNotification', args: [{ title: 'no link' }] }]);
  });

  it.each([
    [1, '[INSIDER] [INAPP_BUTTON_CLICK]: '],
    [4, '[INSIDER] [TEMP_STORE_CUSTOM_ACTION]: '],
  ])('writes type %i to the console only', (type, line) => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // The payload does carry a link and the system is Android, yet type 0's handling must not
    // happen: the old link stays and the SDK is not called.
    expect(deliver(type, { redirect_url: 'https://x' }, 'android', 'https://old')).toBe('https://old');
    expect(info).toHaveBeenCalledWith(`[zuvi] ${line}`, { redirect_url: 'https://x' });
    expect(callNames()).toEqual([]);
  });

  // These numbers lie between and beyond the handled types 0, 1 and 4, and even a payload with a
  // link leaves no trace.
  it.each([2, 3, 5, 99])('ignores type %i', (type) => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    expect(deliver(type, { redirect_url: 'https://x' }, 'android')).toBe('');
    expect(info).not.toHaveBeenCalled();
  });

  it('reaches the app through the callback given at start', () => {
    const store = createAppStore();
    initializeInsiderSdk(store.dispatch);
    // Nothing calls the handler directly here, so the link can only arrive if start-up registered
    // a callback bound to this store's dispatch.
    engagementControls.emit(0, { redirect_url: 'https://www.zuvi.com.tr/kampanyalar' });
    expect(store.getState().appState.linking_url).toBe('https://www.zuvi.com.tr/kampanyalar');
  });
});
