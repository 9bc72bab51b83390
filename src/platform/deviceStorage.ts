import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';

/** The three keys that survive a restart. */
export const STORAGE_KEYS = {
  customerAccessToken: 'customerAccessToken',
  cartId: 'cartId',
  isFirstTime: 'isFirstTime',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** What each key holds; null for nothing stored. */
export type StoredValues = Record<StorageKey, string | null>;

// The customer token goes to the platform's secure store; the rest is plain storage.
const isSecret = (key: StorageKey) => key === STORAGE_KEYS.customerAccessToken;

export const deviceStorage = {
  getItem(key: StorageKey): Promise<string | null> {
    return isSecret(key) ? secureStore.getItem(key) : AsyncStorage.getItem(key);
  },
  setItem(key: StorageKey, value: string): Promise<void> {
    return isSecret(key) ? secureStore.setItem(key, value) : AsyncStorage.setItem(key, value);
  },
  removeItem(key: StorageKey): Promise<void> {
    return isSecret(key) ? secureStore.removeItem(key) : AsyncStorage.removeItem(key);
  },
};
