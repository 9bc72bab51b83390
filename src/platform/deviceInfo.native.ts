/*
 * Reads the version from the installed app, else the Expo config, else gives an empty string.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfoPort } from './deviceInfo';

export const deviceInfo: DeviceInfoPort = {
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  androidApiLevel: () => Device.platformApiLevel ?? null,
};
