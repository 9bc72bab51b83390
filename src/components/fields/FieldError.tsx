import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/textStyles';

/** What a form shows under a field that is empty or too short. */
export const REQUIRED_MESSAGE = 'Bu alan zorunludur.';

export interface FieldErrorProps {
  /** The failing rule's message; nothing is drawn without one. */
  message?: string;
  /** Keep a 20-high gap while there is no message, so that a row of fields keeps its height. */
  keepHeight?: boolean;
  testID?: string;
}

/** The error line under a form field, in the accent colour. */
export function FieldError({ message, keepHeight = false, testID }: FieldErrorProps) {
  if (!message) return keepHeight ? <View style={styles.gap} /> : null;
  return (
    <Text style={styles.error} testID={testID}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
  error: { ...fonts.Lato_400Regular, fontSize: 12, lineHeight: 20, color: colors.accentColor },
});
