import { StyleSheet, Text, View } from 'react-native';

import { recordCall } from './recorder';

export interface NetworkLogPort {
  /** Starts recording every HTTP request for the "Network" screen. */
  start(): void;
}

// The request logger has no browser implementation; the web build only notes the start.
export const networkLog: NetworkLogPort = {
  start() {
    recordCall('networkLog', 'start');
  },
};

/** The log viewer; the browser build has no log to show. */
export function NetworkLogView() {
  return (
    <View style={styles.empty} testID="network-log">
      <Text style={styles.text}>Ağ kaydı yok.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#666' },
});
