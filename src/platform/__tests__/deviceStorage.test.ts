/*
 * Checks through the two underlying stores where `deviceStorage` puts each key, and that a restart
 * is only recorded here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { deviceStorage } from '../deviceStorage';
import { callNames, clearPlatformCalls } from '../recorder';
import { restartApp } from '../restart';

it('keeps the customer token in the secure store and the rest in plain storage', async () => {
  await deviceStorage.setItem('customerAccessToken', 'tok');
  await deviceStorage.setItem('cartId', 'gid://shopify/Cart/1');
  expect(await SecureStore.getItemAsync('customerAccessToken')).toBe('tok');
  // The full list of keys shows that the token was not also written to plain storage.
  expect(await AsyncStorage.getAllKeys()).toEqual(['cartId']);
  expect(await AsyncStorage.getItem('cartId')).toBe('gid://shopify/Cart/1');
  await deviceStorage.removeItem('customerAccessToken');
  expect(await deviceStorage.getItem('customerAccessToken')).toBeNull();
});

it('records a restart instead of reloading a phone app', () => {
  // Starts from an empty record, so the exact comparison below sees this restart alone.
  clearPlatformCalls();
  restartApp();
  expect(callNames()).toEqual(['restart.restartApp']);
});
