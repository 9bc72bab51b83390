/** The browser build keeps the token in the page's local storage. */
const storage = (): Storage | null => (typeof localStorage === 'undefined' ? null : localStorage);

export const secureStore = {
  getItem: async (key: string) => storage()?.getItem(key) ?? null,
  setItem: async (key: string, value: string) => {
    storage()?.setItem(key, value);
  },
  removeItem: async (key: string) => {
    storage()?.removeItem(key);
  },
};
