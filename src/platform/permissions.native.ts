/*
 * Asks the phone for tracking, location and notification permission and reads the position. Status
 * texts from the different libraries pass through `answerOf`, so callers see one set of answers.
 * Each method catches its own failure and logs it: null then means the request broke, while
 * 'denied' is a real answer.
 */
import * as Location from 'expo-location';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { PermissionsAndroid } from 'react-native';

import { logger } from '../utils/logger';
import type { PermissionAnswer, PermissionsPort } from './permissions';

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as const;

/**
 * Android's 'never_ask_again' counts as 'denied'. Whatever is neither a grant nor a refusal,
 * unknown texts included, becomes 'undetermined'.
 */
function answerOf(status: string): PermissionAnswer {
  return status === 'granted' ? 'granted' : status === 'denied' || status === 'never_ask_again' ? 'denied' : 'undetermined';
}

export const permissions: PermissionsPort = {
  async requestTracking() {
    try {
      const { status } = await requestTrackingPermissionsAsync();
      return answerOf(status);
    } catch (error) {
      logger.warn('error in request tracking permissions: ', error);
      return null;
    }
  },
  async requestForegroundLocation() {
    try {
      const { status } = await Location.requestForegroundPermissionsAsync();
      return answerOf(status);
    } catch (error) {
      logger.warn('Location permission request failed', error);
      return null;
    }
  },
  async getCurrentPosition() {
    try {
      // Does not prompt: without a granted location permission the read rejects, and the caller
      // gets null.
      const { coords } = await Location.getCurrentPositionAsync({});
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      logger.warn('Reading the position failed', error);
      return null;
    }
  },
  async hasAndroidNotificationPermission() {
    try {
      return await PermissionsAndroid.check(POST_NOTIFICATIONS);
    } catch (error) {
      logger.warn('Checking the notification permission failed', error);
      return false;
    }
  },
  async requestAndroidNotificationPermission() {
    try {
      return answerOf(await PermissionsAndroid.request(POST_NOTIFICATIONS));
    } catch (error) {
      logger.warn('Notification permission request failed', error);
      return null;
    }
  },
};
