/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that have no JavaScript fallback under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __values: values,
  };
});

// Phone-service ports: tests use the recording implementation (the one the
// browser build uses), not the phone one, which needs the real SDKs.
jest.mock('../src/platform/restart', () => jest.requireActual('../src/platform/restart.ts'));

// Node's fetch, kept by jest/environment.js, so that tests reach the stand-in.
const nodeFetch = (globalThis as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
if (nodeFetch) Object.assign(globalThis, nodeFetch);
