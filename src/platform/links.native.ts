/*
 * Passes deep-link calls to expo-linking and turns failures into plain values. The three
 * asynchronous methods catch, log a warning and answer null or false, so callers need no catch of
 * their own; `appUrl` and `addUrlListener` let an exception through.
 */
import * as Linking from 'expo-linking';

import { logger } from '../utils/logger';
import type { LinksPort } from './links';

export const links: LinksPort = {
  appUrl: (path) => Linking.createURL(path),
  async getInitialUrl() {
    try {
      return await Linking.getInitialURL();
    } catch (error) {
      logger.warn('Reading the launch link failed', error);
      return null;
    }
  },
  addUrlListener(handler) {
    // Unwraps the event, so handlers receive the bare address.
    const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
    return () => subscription.remove();
  },
  async canOpenUrl(url) {
    try {
      return await Linking.canOpenURL(url);
    } catch (error) {
      logger.warn('Asking whether a link can be opened failed', error);
      return false;
    }
  },
  async openUrl(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      logger.warn('Opening a link failed', error);
      return false;
    }
  },
};
