/* eslint-disable import/first -- the SDK stand-ins must exist before the phone implementations load */
// The phone implementations, with the SDK packages replaced at their boundary.
jest.unmock('../remoteConfig');
// Jest's Babel transform lifts `unmock` and `mock` calls above the imports, so they are in force
// when the implementations load.
jest.unmock('../engagement');

/**
 * The `mock` prefix is required: Jest refuses a lifted factory that refers to an outside variable
 * without it.
 */
const mockRemoteInstance = {
  fetch: jest.fn(async (_seconds: number) => undefined),
  defaultConfig: {} as Record<string, string>,
};

jest.mock('@react-native-firebase/remote-config', () => ({
  // Reads the variable only when called, so the factory itself may run before `mockRemoteInstance`
  // has been assigned.
  getRemoteConfig: () => mockRemoteInstance,
  fetchConfig: jest.fn(async () => undefined),
  fetchAndActivate: jest.fn(async () => true),
  getString: jest.fn((_config: unknown, key: string) => (key === 'website_url' ? 'https://shop.example' : '')),
}));

const mockUser = {
  login: jest.fn(),
  logout: jest.fn(),
  setName: jest.fn(),
  setSurname: jest.fn(),
  setEmailOptin: jest.fn(),
  setSMSOptin: jest.fn(),
  setLocale: jest.fn(),
};
/**
 * The adders return undefined, so the code under test must call each one on the event itself and
 * cannot chain them.
 */
const mockEvent = { addParameterWithString: jest.fn(), addParameterWithArray: jest.fn(), build: jest.fn() };

// The SDK as version 4.1.1 ships it: no IP, location or carrier switch and no e-mail setter.
jest.mock('react-native-insider', () => ({
  __esModule: true,
  default: {
    init: jest.fn(),
    registerWithQuietPermission: jest.fn(),
    enableIDFACollection: jest.fn(),
    setGDPRConsent: jest.fn(() => {
      // Throws on purpose, to show that one failing SDK call does not reach the app.
      throw new Error('bridge gone');
    }),
    handleNotification: jest.fn(),
    createNewProduct: jest.fn((...values: unknown[]) => ({ productMustMap: { values }, productOptMap: {} })),
    itemAddedToCart: jest.fn(),
    tagEvent: jest.fn(() => mockEvent),
    getCurrentUser: jest.fn(() => mockUser),
  },
}));

// Stands in for the SDK's identifier builder; the adders return `this` so that they can be
// chained.
jest.mock('react-native-insider/src/InsiderIdentifier', () => ({
  __esModule: true,
  default: class {
    /**
     * Filed under the name of the adder used: `addUserID('7')` leaves `{ addUserID: '7' }`, so the
     * login test can tell which adder got which value.
     */
    identifiers: Record<string, string> = {};
    addPhoneNumber(phone: string) {
      this.identifiers.addPhoneNumber = phone;
      return this;
    }
    addUserID(id: string) {
      this.identifiers.addUserID = id;
      return this;
    }
    addEmail(email: string) {
      this.identifiers.addEmail = email;
      return this;
    }
  },
}));

import RNInsider from 'react-native-insider';
import * as firebaseRemoteConfig from '@react-native-firebase/remote-config';

import { engagement } from '../engagement.native';
import { remoteConfig } from '../remoteConfig.native';

beforeEach(() => {
  // Silences the expected warnings and also lets the tests count them.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// Clears the call counts, since the mocks are shared and several tests expect exactly one call,
// and gives the console its real methods back.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('remote configuration on phones', () => {
  it('fetches with the cache age given, sets defaults and reads activated values', async () => {
    expect(await remoteConfig.fetch(0)).toBe(true);
    expect(mockRemoteInstance.fetch).toHaveBeenCalledWith(0);
    expect(await remoteConfig.setDefaults({ website_url: '' })).toBe(true);
    // The defaults are expected as a property set on the instance, not as an argument to an SDK
    // function.
    expect(mockRemoteInstance.defaultConfig).toEqual({ website_url: '' });
    expect(await remoteConfig.fetchAndActivate()).toBe(true);
    expect(remoteConfig.getString('website_url')).toBe('https://shop.example');
  });

  it('answers false instead of throwing when the service fails', async () => {
    // Only the next call rejects; later calls go back to the resolving mock.
    mockRemoteInstance.fetch.mockRejectedValueOnce(new Error('offline'));
    jest.mocked(firebaseRemoteConfig.fetchAndActivate).mockRejectedValueOnce(new Error('throttled'));
    await expect(remoteConfig.fetch(0)).resolves.toBe(false);
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
    // One warning for each of the two failures.
    expect(console.warn).toHaveBeenCalledTimes(2);
  });
});

describe('engagement SDK on phones', () => {
  it('skips switches this SDK version lacks and survives a failing call', () => {
    expect(() => {
      engagement.enableIpCollection(false);
      engagement.enableLocationCollection(false);
      engagement.enableCarrierCollection(false);
      engagement.enableForegroundPush(true);
      engagement.setGDPRConsent(true);
      engagement.user.setEmail('a@b.c');
    }).not.toThrow();
    expect(RNInsider.setGDPRConsent).toHaveBeenCalledWith(true);
    // The one warning is accounted for by `setGDPRConsent`, which throws. The other calls, among
    // them those for methods the mock lacks, must therefore pass without a warning.
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('keeps a throwing app callback away from the SDK', () => {
    const callback = jest.fn(() => {
      throw new Error('bad payload');
    });
    engagement.init('zuvishop', 'group.com.zuvi.app', callback);
    // The fallback to an empty list makes a missing `init` call fail at the comparison below
    // instead of while destructuring.
    const [partner, group, sdkCallback] = jest.mocked(RNInsider.init).mock.calls[0] ?? [];
    expect([partner, group]).toEqual(['zuvishop', 'group.com.zuvi.app']);
    // Plays the SDK's part by calling the function it was given. The app's callback throws inside
    // it, and nothing may come out.
    expect(() => sdkCallback?.(0, { redirect_url: 'x' })).not.toThrow();
    // The callback did run, with the arguments unchanged, so its error was caught and the call was
    // not skipped.
    expect(callback).toHaveBeenCalledWith(0, { redirect_url: 'x' });
  });

  it('sends products, custom events and the user by the SDK own records', () => {
    engagement.itemAddedToCart(engagement.createNewProduct('42', 'Ruj', ['Makyaj'], 'https://img/1.jpg', 149.9, 'TRY'));
    expect(RNInsider.createNewProduct).toHaveBeenCalledWith('42', 'Ruj', ['Makyaj'], 'https://img/1.jpg', 149.9, 'TRY');
    // The mock product carries its own arguments, so this shows that the very product created
    // above reached the SDK.
    expect(RNInsider.itemAddedToCart).toHaveBeenCalledWith({ productMustMap: { values: ['42', 'Ruj', ['Makyaj'], 'https://img/1.jpg', 149.9, 'TRY'] }, productOptMap: {} });
    // The SDK drops a product whose category list is missing; one without categories gets an empty list.
    engagement.itemAddedToCart(engagement.createNewProduct('43', 'Far', undefined, 'https://img/2.jpg', 99, 'TRY'));
    expect(RNInsider.createNewProduct).toHaveBeenLastCalledWith('43', 'Far', [], 'https://img/2.jpg', 99, 'TRY');

    engagement.tagEvent('add_to_favorite', { strings: { product_id: '42' }, arrays: { taxonomy: ['Makyaj'] } });
    expect(RNInsider.tagEvent).toHaveBeenCalledWith('add_to_favorite');
    expect(mockEvent.addParameterWithString).toHaveBeenCalledWith('product_id', '42');
    expect(mockEvent.addParameterWithArray).toHaveBeenCalledWith('taxonomy', ['Makyaj']);
    // One event with two kinds of parameter is still built once.
    expect(mockEvent.build).toHaveBeenCalledTimes(1);

    engagement.user.login({ phoneNumber: '+905551112233', userId: '7' });
    // No e-mail was given, so the identifiers hold the phone number and the user ID and nothing
    // under `addEmail`.
    expect(mockUser.login).toHaveBeenCalledWith(expect.objectContaining({ identifiers: { addPhoneNumber: '+905551112233', addUserID: '7' } }));
    engagement.user.logout();
    expect(mockUser.logout).toHaveBeenCalledTimes(1);
  });
});
