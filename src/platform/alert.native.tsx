/*
 * Hands alerts to React Native's own `Alert` and turns a throw into a logged warning, so a caller
 * never has to handle a failure to show one.
 */
import { Alert } from 'react-native';

import { logger } from '../utils/logger';
import type { AlertButton, AlertOptions } from './alert';

export type { AlertButton, AlertOptions } from './alert';

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  try {
    Alert.alert(title, message, buttons, options);
  } catch (error) {
    logger.warn('Showing an alert failed', error);
  }
}

/** Phones draw alerts natively; nothing to host. */
export function AlertHost() {
  return null;
}
