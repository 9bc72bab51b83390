import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import { text } from '../text';

export const WEB_ADDRESS_MISSING_TEXT = 'Bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.';

/** What a web-view screen shows instead of a page when it was opened without an address. */
export function WebAddressMissing({ testID }: { testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <text.H5 style={styles.text}>{WEB_ADDRESS_MISSING_TEXT}</text.H5>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { ...theme.fonts.Lato_700Bold, fontSize: 15, color: theme.colors.textColor, textAlign: 'center' },
});
