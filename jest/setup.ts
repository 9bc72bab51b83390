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

// Tests see the build values of a build made without any environment: the stand-in's.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { readBuildValues } = jest.requireActual('../build-values');
  const constants = actual.default ?? actual;
  const expoConfig = { ...(constants.expoConfig ?? {}), extra: readBuildValues({}) };
  const withConfig = new Proxy(constants, {
    get: (target, key) => (key === 'expoConfig' ? expoConfig : Reflect.get(target, key)),
  });
  return { ...actual, __esModule: true, default: withConfig };
});

// The native random source is missing under Jest; Node's own cryptographic one stands in.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomValues: <T extends ArrayBufferView>(array: T): T =>
    jest.requireActual<typeof import('node:crypto')>('node:crypto').webcrypto.getRandomValues(array as never) as T,
}));

// Native pieces that many components draw and that have no JavaScript side under Jest.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The safe-area provider draws its content once it knows the window; give it a phone's.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  },
}));

// immer and react-redux resolve to untranspiled ES modules under the "react-native"
// export condition, which the transform skips; tests take their CommonJS builds.
jest.mock('immer', () => jest.requireActual('../node_modules/immer/dist/cjs/index.js'));
jest.mock('react-redux', () => jest.requireActual('../node_modules/react-redux/dist/cjs/index.js'));

// The web view is native only; under Jest it is a host element whose props tests can read.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { WebView: (props: object) => createElement('RNCWebView', props) };
});

// Phone-service ports: tests use the recording implementation (the one the
// browser build uses), not the phone one, which needs the real SDKs.
jest.mock('../src/platform/restart', () => jest.requireActual('../src/platform/restart.ts'));
jest.mock('../src/platform/remoteConfig', () => jest.requireActual('../src/platform/remoteConfig.ts'));
jest.mock('../src/platform/pushMessaging', () => jest.requireActual('../src/platform/pushMessaging.ts'));
jest.mock('../src/platform/analytics', () => jest.requireActual('../src/platform/analytics.ts'));
jest.mock('../src/platform/engagement', () => jest.requireActual('../src/platform/engagement.ts'));
jest.mock('../src/platform/permissions', () => jest.requireActual('../src/platform/permissions.ts'));
jest.mock('../src/platform/deviceInfo', () => jest.requireActual('../src/platform/deviceInfo.ts'));
jest.mock('../src/platform/splash', () => jest.requireActual('../src/platform/splash.ts'));
jest.mock('../src/platform/links', () => jest.requireActual('../src/platform/links.ts'));
jest.mock('../src/platform/networkLog', () => jest.requireActual('../src/platform/networkLog.tsx'));
jest.mock('../src/platform/devWarnings', () => jest.requireActual('../src/platform/devWarnings.ts'));
jest.mock('../src/platform/alert', () => jest.requireActual('../src/platform/alert.tsx'));

// Node's fetch, kept by jest/environment.js, so that tests reach the stand-in.
const nodeFetch = (globalThis as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
if (nodeFetch) Object.assign(globalThis, nodeFetch);

// The store tells its subscribers of a burst of query actions in the next animation
// frame, which under Jest is a zero timer that fires outside any act(...) scope. Tests
// batch by microtask instead, so a reply's renders happen inside the act that awaits it.
// Each store made is remembered, so that jest/setupAfterEnv.ts can stop its cache timers.
// The state checks still run on every action, but without their advice on how long they took:
// on a test machine shared by several workers that measures the machine, not the state.
type StoreOptions = Parameters<(typeof import('@reduxjs/toolkit'))['configureStore']>[0];
type GetDefaultMiddleware = Parameters<Extract<NonNullable<StoreOptions['middleware']>, (...args: never[]) => unknown>>[0];
type DefaultMiddlewareOptions = NonNullable<Parameters<GetDefaultMiddleware>[0]>;
jest.mock('@reduxjs/toolkit', () => {
  const actual = jest.requireActual<typeof import('@reduxjs/toolkit')>('@reduxjs/toolkit');
  const untimed = <T,>(check: T | boolean | undefined): T | false =>
    check === false ? false : ({ ...(typeof check === 'object' ? check : {}), warnAfter: Number.POSITIVE_INFINITY } as T);
  const withUntimedChecks =
    (getDefault: GetDefaultMiddleware): GetDefaultMiddleware =>
    ((options: DefaultMiddlewareOptions = {}) =>
      getDefault({
        ...options,
        serializableCheck: untimed(options.serializableCheck),
        immutableCheck: untimed(options.immutableCheck),
      })) as GetDefaultMiddleware;
  const made = ((globalThis as { __storesMade?: unknown[] }).__storesMade ??= []);
  const configureStore = ((options: StoreOptions) => {
    const middleware = options.middleware;
    const store = actual.configureStore({
      ...options,
      middleware: (getDefault) => (middleware ? middleware(withUntimedChecks(getDefault)) : withUntimedChecks(getDefault)()),
      enhancers: options.enhancers ?? ((getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } })),
    });
    made.push(store);
    return store;
  }) as typeof actual.configureStore;
  return { ...actual, configureStore };
});
