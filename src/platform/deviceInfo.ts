import Constants from 'expo-constants';

/** What the app needs to know of the device it runs on. */
export interface DeviceInfoPort {
  /** The installed app's version name ("1.2.0"). */
  appVersion(): string;
  /** Android's API level; null elsewhere. */
  androidApiLevel(): number | null;
}

const state = { version: null as string | null, apiLevel: null as number | null };

export const deviceInfo: DeviceInfoPort = {
  appVersion: () => state.version ?? Constants.expoConfig?.version ?? '',
  androidApiLevel: () => state.apiLevel,
};

export const deviceInfoControls = {
  set(values: Partial<{ version: string | null; apiLevel: number | null }>) {
    Object.assign(state, values);
  },
  reset() {
    state.version = null;
    state.apiLevel = null;
  },
};
