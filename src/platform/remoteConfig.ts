import { recordCall } from './recorder';

export type RemoteDefaults = Record<string, string>;

/**
 * Remote configuration. Every step answers whether it worked instead of
 * throwing, so the caller can end its run quietly.
 */
export interface RemoteConfigPort {
  /** Fetch remote values younger than `cacheSeconds`, without activating them. */
  fetch(cacheSeconds: number): Promise<boolean>;
  setDefaults(defaults: RemoteDefaults): Promise<boolean>;
  /** Fetch with the service's own cache age and activate what arrived. */
  fetchAndActivate(): Promise<boolean>;
  /** The activated value, else the default, else the empty text. */
  getString(key: string): string;
}

// The browser has no remote configuration service: values live here, and tests
// set them through `remoteConfigControls`.
const state = {
  remote: {} as Record<string, string>,
  fetched: {} as Record<string, string>,
  activated: {} as Record<string, string>,
  defaults: {} as RemoteDefaults,
  failing: new Set<'fetch' | 'fetchAndActivate'>(),
  delayMs: 0,
};

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, state.delayMs));

export const remoteConfig: RemoteConfigPort = {
  async fetch(cacheSeconds) {
    recordCall('remoteConfig', 'fetch', cacheSeconds);
    await settle();
    if (state.failing.has('fetch')) return false;
    state.fetched = { ...state.remote };
    return true;
  },
  async setDefaults(defaults) {
    recordCall('remoteConfig', 'setDefaults', defaults);
    state.defaults = { ...defaults };
    return true;
  },
  async fetchAndActivate() {
    recordCall('remoteConfig', 'fetchAndActivate');
    await settle();
    if (state.failing.has('fetchAndActivate')) return false;
    state.activated = { ...state.remote };
    return true;
  },
  getString(key) {
    return state.activated[key] ?? state.defaults[key] ?? '';
  },
};

/** Test and browser-build knobs of the recording implementation. */
export const remoteConfigControls = {
  setRemoteValues(values: Record<string, string>) {
    state.remote = { ...values };
  },
  fail(step: 'fetch' | 'fetchAndActivate', failing = true) {
    if (failing) state.failing.add(step);
    else state.failing.delete(step);
  },
  setDelay(ms: number) {
    state.delayMs = ms;
  },
  reset() {
    state.remote = {};
    state.fetched = {};
    state.activated = {};
    state.defaults = {};
    state.failing.clear();
    state.delayMs = 0;
  },
};
