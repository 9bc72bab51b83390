import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';

/** A white area with a large spinner in its centre. */
export function Loader() {
  return (
    <View style={styles.fill} testID="loader">
      <ActivityIndicator size="large" color={colors.mainColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
