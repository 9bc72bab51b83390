import { recordCall } from './recorder';

export type PushPermissionStatus = 'not_determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export interface PushMessagingPort {
  /** Asks for the push permission; null when the request itself failed. */
  requestPermission(): Promise<PushPermissionStatus | null>;
  /** The device's push token; null when it could not be read. */
  getToken(): Promise<string | null>;
}

const state = { status: 'not_determined' as PushPermissionStatus };

export const pushMessaging: PushMessagingPort = {
  async requestPermission() {
    recordCall('pushMessaging', 'requestPermission');
    return state.status;
  },
  async getToken() {
    recordCall('pushMessaging', 'getToken');
    return null;
  },
};

export const pushMessagingControls = {
  setStatus(status: PushPermissionStatus) {
    state.status = status;
  },
  reset() {
    state.status = 'not_determined';
  },
};
