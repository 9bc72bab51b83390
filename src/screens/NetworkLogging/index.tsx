import { StyleSheet, View } from 'react-native';

import { NetworkLogView } from '../../platform/networkLog';

/** Every HTTP request since start-up (none in production builds). */
export default function NetworkLogging() {
  return (
    <View style={styles.screen} testID="screen-NetworkLogging">
      <NetworkLogView />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
