import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../theme';
import { GENERIC_FAILURE_TEXT } from '../../utils/replyMessage';
import { Button } from '../Button';
import { text } from '../text';

interface FailureStateProps {
  /** Asks again, or draws the failed part afresh. */
  onRetry: () => void;
  testID?: string;
  /** The button's own test id; "<testID>-retry" when not given. */
  retryTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * What a screen or block shows when what it needed could not be had: the standard
 * failure text and the way to try again. The header and the tab bar around it stay usable.
 */
export function FailureState({ onRetry, testID = 'failure-state', retryTestID, style }: FailureStateProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <text.H5 style={styles.text}>{GENERIC_FAILURE_TEXT}</text.H5>
      <Button testID={retryTestID ?? `${testID}-retry`} title="TEKRAR DENE" onPress={onRetry} containerStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: theme.colors.pastel },
  text: { textAlign: 'center', textTransform: 'none', marginBottom: 30 },
  button: { alignSelf: 'stretch' },
});
