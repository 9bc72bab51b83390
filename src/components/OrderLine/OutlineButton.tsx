import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { Button } from '../Button';

export interface OutlineButtonProps {
  title: string;
  onPress?: () => void;
  /** The button's width; the height is always 35. */
  width: number;
  /** Filled in the accent colour with a white title (a ready send button). */
  filled?: boolean;
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The order screens' action button: an accent outline with the title as written. */
export function OutlineButton({ title, onPress, width, filled = false, loading = false, containerStyle, testID }: OutlineButtonProps) {
  return (
    <Button
      testID={testID}
      title={title}
      onPress={onPress}
      loading={loading}
      loadingIconColor={filled ? colors.white : colors.accentColor}
      containerStyle={[{ width }, containerStyle]}
      buttonStyle={[styles.button, filled && styles.filled]}
      titleStyle={[styles.title, filled && styles.filledTitle]}
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 35, backgroundColor: colors.transparent, borderWidth: 2, borderColor: colors.accentColor, paddingHorizontal: 6 },
  filled: { backgroundColor: colors.accentColor },
  title: { color: colors.mainColor, textTransform: 'none', fontSize: 13 },
  filledTitle: { color: colors.white },
});
