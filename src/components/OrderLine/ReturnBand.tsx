import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/textStyles';

/** The accent band over the return screens: a title, and the return terms' label (not a link). */
export function ReturnBand({ title }: { title: string }) {
  return (
    <View style={styles.band} testID="return-band">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.terms}>İade Şartları</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.accentColor,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  title: { ...fonts.T16, ...fonts.Lato_700Bold, color: colors.white },
  terms: { ...fonts.T14, color: colors.white, textDecorationLine: 'underline' },
});
