/* eslint-disable @typescript-eslint/no-require-imports */

import type * as RNTL from '@testing-library/react-native/pure';
import type { AppStateStatus } from 'react-native';

import { drain } from '../../../jest/drain';

// The tab bar is built and tested on its own; a bare one stands in here.
jest.mock('../../components/BottomBar', () => ({ __esModule: true, default: require('../../navigation/__tests__/captureScreen').TestTabBar }));

let cleanup: (() => Promise<void> | void) | undefined;

// Each test loads the app afresh, as a new process would: a new store, a new
// start-up guard and new recording ports.
function load() {
  jest.resetModules();
  const rntl = require('@testing-library/react-native/pure') as typeof RNTL;
  cleanup = rntl.cleanup;
  const { AppState } = require('react-native') as typeof import('react-native');
  let onAppState: ((status: AppStateStatus) => void) | undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    onAppState = handler as (status: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  const modules = {
    rntl,
    config: require('../../config') as typeof import('../../config'),
    deviceStorage: (require('../../platform/deviceStorage') as typeof import('../../platform/deviceStorage')).deviceStorage,
    recorder: require('../../platform/recorder') as typeof import('../../platform/recorder'),
    links: (require('../../platform/links') as typeof import('../../platform/links')).linksControls,
  };
  const start = async () => {
    const App = (require('../App') as typeof import('../App')).default;
    const { store } = require('../../store') as typeof import('../../store');
    await rntl.render(<App />);
    // The cart logic opens once the first frame is on screen: let that frame pass inside act.
    await rntl.act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    const layOut = () =>
      rntl.fireEvent(rntl.screen.getByTestId('app-body'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    // Waits, inside this load's own act, until the screens have their replies and a list its next cells.
    const settle = () => drain([store], { quietMs: 100, act: rntl.act });
    return { store, layOut, settle, appState: (status: AppStateStatus) => onAppState?.(status) };
  };
  return { ...modules, start };
}

// A list's own timers can land after a test's last act: that says when the test looked, not what the app did.
const ACT_TIMING = /^An update to %s inside a test was not wrapped in act/;

/** Keeps React's console errors for the test to check, and leaves the act-timing ones unprinted. */
function watchConsoleErrors(): jest.SpyInstance {
  const print = console.error.bind(console);
  return jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!ACT_TIMING.test(String(args[0]))) print(...args);
  });
}

// The first load of a cold run transforms the whole app, some of it only when
// the tabs first draw. Pay that once here, under its own time limit, so that
// no test's own limit, nor a wait for a screen, runs out on it.
beforeAll(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  watchConsoleErrors();
  const { rntl, deviceStorage, start } = load();
  await deviceStorage.setItem('customerAccessToken', 'tok-warm');
  await deviceStorage.setItem('isFirstTime', '1');
  const { layOut, settle } = await start();
  await layOut();
  await rntl.screen.findByTestId('screen-Home', {}, { timeout: 120_000 });
  await settle();
  await cleanup?.();
  jest.restoreAllMocks();
}, 180_000);

// React reports an update drawn at the wrong moment (a store change while another component renders, say) on the console only.
let consoleErrors: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  consoleErrors = watchConsoleErrors();
});

afterEach(async () => {
  await cleanup?.();
  const reported = consoleErrors.mock.calls.map((call) => String(call[0])).filter((message) => !ACT_TIMING.test(message));
  jest.restoreAllMocks();
  expect(reported).toEqual([]);
});

it('prepares the process at load and opens onboarding on a first run once laid out', async () => {
  const { rntl, recorder, start } = load();
  const { store, layOut } = await start();
  expect(recorder.callNames()).toEqual([
    'splash.hideNativeSplash',
    'networkLog.start',
    'devWarnings.silence',
    'analytics.setAnalyticsCollectionEnabled',
    'analytics.setCrashCollectionEnabled',
    'links.getInitialUrl',
  ]);
  expect(rntl.screen.queryByTestId('screen-Onboarding')).toBeNull();
  expect(store.getState().appState.isReady).toBe(false);
  await layOut();
  expect(await rntl.screen.findByTestId('screen-Onboarding')).toBeTruthy();
  expect(store.getState().appState).toMatchObject({ isReady: true, isFirstTime: true, userReady: false });
});

it('opens the tabs on Home for a stored customer who has seen onboarding', async () => {
  const { rntl, deviceStorage, start } = load();
  await deviceStorage.setItem('customerAccessToken', 'tok-9');
  await deviceStorage.setItem('isFirstTime', '1');
  const { store, layOut, settle } = await start();
  await layOut();
  expect(await rntl.screen.findByTestId('screen-Home')).toBeTruthy();
  expect(store.getState().appState).toMatchObject({ accessToken: 'tok-9', userReady: true, isFirstTime: false });
  await settle();
});

it('records no request log in production builds', async () => {
  const { config, recorder, start } = load();
  config.overrideConfig({ MY_ENV: 'production' });
  await start();
  expect(recorder.callNames()).not.toContain('networkLog.start');
});

it('stores the launch link and links that arrive before the splash is gone', async () => {
  const { links, start } = load();
  links.setInitialUrl('zuvi:///collections/kadin');
  const { store } = await start();
  expect(store.getState().appState.linking_url).toBe('zuvi:///collections/kadin');
  links.emitUrl('https://www.zuvi.com.tr/kampanyalar');
  expect(store.getState().appState.linking_url).toBe('https://www.zuvi.com.tr/kampanyalar');
  links.emitUrl('');
  expect(store.getState().appState.linking_url).toBe('https://www.zuvi.com.tr/kampanyalar');
});

it('fetches the remote configuration each time the app becomes active', async () => {
  const { recorder, start } = load();
  const { appState } = await start();
  appState('background');
  expect(recorder.callNames('remoteConfig')).toEqual([]);
  appState('active');
  expect(recorder.callNames('remoteConfig')).toEqual(['remoteConfig.fetch']);
});

it('draws with the system font when the fonts fail to load', async () => {
  jest.doMock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [false, new Error('font file missing')] }));
  try {
    const { rntl, start } = load();
    const { layOut } = await start();
    await layOut();
    expect(await rntl.screen.findByTestId('screen-Onboarding')).toBeTruthy();
  } finally {
    jest.dontMock('expo-font');
  }
});
