/*
 * Checks the version comparison in chooseUpdatePrompt and the full run of the update checker on
 * top of it. run() sets the remote values, lets a checker fetch them with a store's dispatch and
 * waits briefly, after which the tests look at the open alerts, the recorded port calls and the
 * web shop address in the store. The installed version is 1.2.0 in all full runs. Pressing an
 * alert button starts asynchronous work, so a test has to settle again before looking at its
 * effects.
 */
import { Platform } from 'react-native';

import { alertControls } from '../../platform/alert';
import { deviceInfoControls } from '../../platform/deviceInfo';
import { linksControls } from '../../platform/links';
import { callNames, platformCalls } from '../../platform/recorder';
import { remoteConfigControls } from '../../platform/remoteConfig';
import { resetPlatformPorts } from '../../platform/testControls';
import { createAppStore } from '../../store';
import { PRODUCTION_WEBSITE_URL } from '../../store/appState';
import { chooseUpdatePrompt, createUpdateChecker, REMOTE_DEFAULTS } from '../updateCheck';

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

const STORE_LINKS = {
  app_store_url: 'https://apps.apple.com/tr/app/zuvi/id1',
  play_store_url: 'https://play.google.com/store/apps/details?id=com.zuvi.app',
};

beforeEach(() => {
  resetPlatformPorts();
  jest.replaceProperty(Platform, 'OS', 'ios');
  deviceInfoControls.set({ version: '1.2.0' });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A checker and a store are created anew unless passed in. Tests about repeated runs must pass the
 * same checker, because the guard against a second prompt belongs to it.
 */
async function run(remote: Record<string, string>, checker = createUpdateChecker(), store = createAppStore()) {
  remoteConfigControls.setRemoteValues(remote);
  await checker.getRemoteConfigs(store.dispatch);
  await settle();
  return { store, checker };
}

describe('chooseUpdatePrompt', () => {
  // Parts are compared as numbers and missing parts count as zero: 1.9.0 is below 1.10.0 because 9
  // is less than 10, and '2' stands for 2.0.0. An equal version is not below, so 1.2.0 against
  // '1.2' gives null. A version that cannot be read leads to no prompt.
  it.each([
    ['1.2.0', '1.3.0', '1.0.0', 'forced'],
    ['1.2.0', '1.2.0', '1.2.1', 'optional'],
    ['1.2.0', '2', '1.0.0', 'forced'],
    ['1.2.0', '1.0.0', '1.2', null],
    ['1.0.0', '1.0.0', '1.0.0', null],
    ['1.9.0', '1.10.0', '1.0.0', 'forced'],
    ['1.10.0', '1.9.0', '1.9.5', null],
    ['1.2.0', '', 'abc', null],
    ['', '1.3.0', '1.3.0', null],
  ])('installed %s, forced below %s, optional below %s: %s', (installed, minForce, minOptional, expected) => {
    expect(chooseUpdatePrompt(installed, minForce, minOptional)).toBe(expected);
  });
});

it('fetches fresh values, then sets the nine defaults, then fetches and activates', async () => {
  await run({});
  expect(callNames('remoteConfig')).toEqual(['remoteConfig.fetch', 'remoteConfig.setDefaults', 'remoteConfig.fetchAndActivate']);
  // Reading by position works only because the ports are reset before each test and the remote
  // configuration calls come first. The 0 is the argument of the initial fetch, the defaults that
  // of the second call.
  expect(platformCalls[0]?.args).toEqual([0]);
  expect(platformCalls[1]?.args[0]).toEqual(REMOTE_DEFAULTS);
  expect(alertControls.open()).toEqual([]);
});

it('forces the update with a single button that opens the App Store link on iOS', async () => {
  await run({ ...STORE_LINKS, min_force_version: '1.3.0', force_popup_title: 'Zorunlu', force_popup_text: 'Güncelleyin' });
  expect(alertControls.open()).toEqual([{ title: 'Zorunlu', message: 'Güncelleyin', buttons: ['Güncelle'] }]);
  alertControls.press('Güncelle');
  await settle();
  expect(alertControls.open()).toEqual([]);
  // The system is asked first whether it can open the link, and only then is the link opened, both
  // times with the iOS address.
  expect(platformCalls.filter((c) => c.port === 'links').map((c) => [c.method, c.args[0]])).toEqual([
    ['canOpenUrl', STORE_LINKS.app_store_url],
    ['openUrl', STORE_LINKS.app_store_url],
  ]);
});

it('offers an optional update with the default texts, "Güncelle" and "Vazgeç", and the Play Store link elsewhere', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // No forced version is given, so only the optional limit applies: 1.2.0 is below 1.2.1. The
  // texts come from the defaults, as the remote values contain none.
  await run({ ...STORE_LINKS, min_optional_version: '1.2.1' });
  expect(alertControls.open()).toEqual([
    { title: 'Güncelleme', message: 'Yeni özellikler için uygulamanızı güncelleyebilirsiniz.', buttons: ['Güncelle', 'Vazgeç'] },
  ]);
  // The list of open alerts holds only the button labels, so the styles are read from the third
  // argument of the recorded call.
  const shown = platformCalls.find((c) => c.port === 'alert');
  expect(shown?.args[2]).toEqual([
    { text: 'Güncelle', style: 'default' },
    { text: 'Vazgeç', style: 'cancel' },
  ]);
  alertControls.press('Güncelle');
  await settle();
  expect(platformCalls.find((c) => c.method === 'openUrl')?.args[0]).toBe(STORE_LINKS.play_store_url);
});

it('closes the optional prompt on "Vazgeç" without opening anything', async () => {
  await run({ ...STORE_LINKS, min_optional_version: '1.5.0' });
  alertControls.press('Vazgeç');
  await settle();
  expect(alertControls.open()).toEqual([]);
  expect(callNames('links')).toEqual([]);
});

it('opens nothing when the system cannot open the store link', async () => {
  linksControls.setCanOpen(false);
  await run({ ...STORE_LINKS, min_force_version: '9.0.0' });
  alertControls.press('Güncelle');
  await settle();
  // The question to the system is the only link call; an openUrl after the negative answer would
  // make the list longer.
  expect(callNames('links')).toEqual(['links.canOpenUrl']);
});

describe('web shop address', () => {
  it('takes the remote value', async () => {
    const { store } = await run({ website_url: 'https://shop.example' });
    expect(store.getState().appState.website_url).toBe('https://shop.example');
  });

  it('keeps the address it has when the remote gives none', async () => {
    const { store } = await run({});
    expect(store.getState().appState.website_url).toBe(PRODUCTION_WEBSITE_URL);
  });
});

describe('a failing run ends quietly', () => {
  it('when the first fetch fails: no defaults, no activation, no prompt, address unchanged', async () => {
    remoteConfigControls.fail('fetch');
    const { store } = await run({ website_url: 'https://shop.example', min_force_version: '9.0.0' });
    // The chain breaks at its first step: the remote values would force an update and change the
    // address, but neither is reached. getRemoteConfigs still resolves, otherwise run() would
    // reject.
    expect(callNames('remoteConfig')).toEqual(['remoteConfig.fetch']);
    expect(alertControls.open()).toEqual([]);
    expect(store.getState().appState.website_url).toBe(PRODUCTION_WEBSITE_URL);
  });

  it('when fetch and activate fails: no check', async () => {
    remoteConfigControls.fail('fetchAndActivate');
    const { store } = await run({ website_url: 'https://shop.example', min_force_version: '9.0.0' });
    expect(alertControls.open()).toEqual([]);
    expect(store.getState().appState.website_url).toBe(PRODUCTION_WEBSITE_URL);
  });
});

describe('one check at a time', () => {
  it('skips a run asked for while one is still waiting for the network', async () => {
    // The delay keeps the first run waiting when the second is requested. The 80 ms pause below
    // leaves room for three delayed calls of 20 ms in a row.
    remoteConfigControls.setDelay(20);
    remoteConfigControls.setRemoteValues({ min_force_version: '9.0.0' });
    const checker = createUpdateChecker();
    const store = createAppStore();
    void checker.getRemoteConfigs(store.dispatch);
    void checker.getRemoteConfigs(store.dispatch);
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(callNames('remoteConfig').filter((name) => name === 'remoteConfig.fetch')).toHaveLength(1);
    expect(alertControls.open()).toHaveLength(1);
  });

  it('keeps one forced prompt open across runs and shows it again once it was answered', async () => {
    const checker = createUpdateChecker();
    const store = createAppStore();
    const remote = { ...STORE_LINKS, min_force_version: '2.0.0' };
    await run(remote, checker, store);
    await run(remote, checker, store);
    expect(alertControls.open()).toHaveLength(1);
    alertControls.press('Güncelle');
    await run(remote, checker, store);
    expect(alertControls.open()).toHaveLength(1);
    // All three runs fetched: an open prompt holds back only a second alert, not the check itself.
    // After the button press the third run was free to show the prompt again.
    expect(callNames('remoteConfig').filter((name) => name === 'remoteConfig.fetch')).toHaveLength(3);
  });
});
