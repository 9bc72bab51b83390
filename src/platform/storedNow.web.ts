import { STORAGE_KEYS, type StoredValues } from './deviceStorage';

/**
 * In the browser every key (the token too) lives in the page's local storage,
 * which answers at once: the app can know what start-up will read before its
 * first drawing. Null when the storage cannot be read.
 */
export function readStoredNow(): StoredValues | null {
  try {
    if (typeof localStorage === 'undefined') return null;
    return {
      customerAccessToken: localStorage.getItem(STORAGE_KEYS.customerAccessToken),
      cartId: localStorage.getItem(STORAGE_KEYS.cartId),
      isFirstTime: localStorage.getItem(STORAGE_KEYS.isFirstTime),
    };
  } catch {
    return null;
  }
}
