/*
 * Starts the recording of react-native-network-logger and shows the viewer of the same package. A
 * failed start is logged and swallowed, so start-up code can call it without a guard.
 */
import NetworkLogger, { startNetworkLogging } from 'react-native-network-logger';
import { View } from 'react-native';

import { logger } from '../utils/logger';
import type { NetworkLogPort } from './networkLog';

export const networkLog: NetworkLogPort = {
  start() {
    try {
      startNetworkLogging();
    } catch (error) {
      logger.warn('Starting the network log failed', error);
    }
  },
};

/** The request logger's own viewer in its light theme. */
export function NetworkLogView() {
  return (
    <View style={{ flex: 1 }} testID="network-log">
      <NetworkLogger theme="light" />
    </View>
  );
}
