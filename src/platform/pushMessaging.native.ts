/*
 * Asks Firebase Messaging for the push permission and the device token. Numeric permission codes
 * become names through `STATUS_NAMES`; either method logs a failure and answers null instead of
 * rejecting.
 */
import { AuthorizationStatus, getMessaging, getToken, requestPermission } from '@react-native-firebase/messaging';

import { logger } from '../utils/logger';
import type { PushMessagingPort, PushPermissionStatus } from './pushMessaging';

/**
 * Keyed by the library's own constants, so no raw numbers are repeated here.
 */
const STATUS_NAMES: Record<number, PushPermissionStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not_determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

export const pushMessaging: PushMessagingPort = {
  async requestPermission() {
    try {
      const status = await requestPermission(getMessaging());
      // A code absent from the table would give undefined; it is reported as 'not_determined'
      // instead.
      return STATUS_NAMES[status] ?? 'not_determined';
    } catch (error) {
      logger.warn('Push permission request failed', error);
      return null;
    }
  },
  async getToken() {
    try {
      return await getToken(getMessaging());
    } catch (error) {
      logger.warn('Reading the push token failed', error);
      return null;
    }
  },
};
