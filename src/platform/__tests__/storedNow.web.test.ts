/*
 * Puts different `localStorage` objects on the global to check what is read: null for a single
 * absent key, but null for the whole result when storage is missing or throws.
 */
import { readStoredNow } from '../storedNow.web';

afterEach(() => {
  // Possible only because the tests define the property as configurable.
  Reflect.deleteProperty(globalThis, 'localStorage');
});

it('reads the three keys from the page storage at once', () => {
  const items: Record<string, string> = { customerAccessToken: 'tok-1', isFirstTime: '1' };
  Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: { getItem: (key: string) => items[key] ?? null } });
  expect(readStoredNow()).toEqual({ customerAccessToken: 'tok-1', cartId: null, isFirstTime: '1' });
});

it.each([
  ['no page storage', undefined],
  [
    'a storage that refuses to be read',
    {
      getItem: () => {
        throw new Error('blocked');
      },
    },
  ],
])('knows nothing with %s', (_case, storage) => {
  if (storage) Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: storage });
  expect(readStoredNow()).toBeNull();
});
