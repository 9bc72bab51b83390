/*
 * Defines the permission contract and an implementation that never prompts but notes each request
 * through `recordCall`. Tracking, location and the notification check answer from the shared
 * `state`, which `permissionsControls` changes; the position and the Android notification request
 * have fixed answers.
 */
import { recordCall } from './recorder';

export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** Permission prompts. A failed request is logged by the port and answers null. */
export interface PermissionsPort {
  /** iOS app-tracking transparency prompt. */
  requestTracking(): Promise<PermissionAnswer | null>;
  requestForegroundLocation(): Promise<PermissionAnswer | null>;
  /** One read of the current position. */
  getCurrentPosition(): Promise<DevicePosition | null>;
  /** Android 13+: whether notifications may be posted. */
  hasAndroidNotificationPermission(): Promise<boolean>;
  requestAndroidNotificationPermission(): Promise<PermissionAnswer | null>;
}

/**
 * One object for the whole module: answers set once stay in force for later callers until `reset`
 * runs.
 */
const state = {
  tracking: 'undetermined' as PermissionAnswer,
  location: 'undetermined' as PermissionAnswer,
  notificationsGranted: false,
};

export const permissions: PermissionsPort = {
  async requestTracking() {
    recordCall('permissions', 'requestTracking');
    return state.tracking;
  },
  async requestForegroundLocation() {
    recordCall('permissions', 'requestForegroundLocation');
    return state.location;
  },
  async getCurrentPosition() {
    recordCall('permissions', 'getCurrentPosition');
    // Null whatever `state.location` says, so callers take their no-position path here even after
    // a grant.
    return null;
  },
  async hasAndroidNotificationPermission() {
    recordCall('permissions', 'hasAndroidNotificationPermission');
    return state.notificationsGranted;
  },
  async requestAndroidNotificationPermission() {
    recordCall('permissions', 'requestAndroidNotificationPermission');
    return 'denied';
  },
};

export const permissionsControls = {
  set(answers: Partial<{ tracking: PermissionAnswer; location: PermissionAnswer; notificationsGranted: boolean }>) {
    // Merges instead of replacing: `set({ location: 'granted' })` leaves `tracking` as it was.
    Object.assign(state, answers);
  },
  // Keep these values equal to the initial ones in `state`.
  reset() {
    state.tracking = 'undetermined';
    state.location = 'undetermined';
    state.notificationsGranted = false;
  },
};
