/*
 * Draws a full-width touchable holding either a spinner or the prepended node and the title. The
 * order of the style list decides conflicts: base, disabled, the caller's buttonStyle, then
 * loading. The title is cased in code before drawing, from the same styles that decide its
 * textTransform.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/textStyles';
import { turkishCased } from '../text/turkishCasing';

export interface ButtonProps {
  title?: ReactNode;
  onPress?: () => void;
  /** Style of the view that holds the button. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Can repaint a disabled button, but cannot change the 0.7 opacity used while loading.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last to the title and also passed to turkishCased, so a textTransform set here governs
   * both.
   */
  titleStyle?: StyleProp<TextStyle>;
  /** Shows a spinner instead of the content and ignores presses. */
  loading?: boolean;
  loadingIconColor?: string;
  /** Drawn before the title. */
  prepend?: ReactNode;
  /**
   * Switches the touchable itself off, whereas loading only withholds onPress and reports the
   * button as busy.
   */
  disabled?: boolean;
  /**
   * Also names the spinner: "button" gives "button-spinner", and without it the spinner has no id.
   */
  testID?: string;
}

/** The primary action button. */
export function Button({
  title,
  onPress,
  containerStyle,
  buttonStyle,
  titleStyle,
  loading = false,
  loadingIconColor = colors.white,
  prepend,
  disabled = false,
  testID,
}: ButtonProps) {
  return (
    <View style={containerStyle}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: loading }}
        activeOpacity={0.9}
        disabled={disabled}
        onPress={loading ? undefined : onPress}
        style={[styles.button, disabled && styles.disabled, buttonStyle, loading && styles.loading]}
      >
        {loading ? (
          <ActivityIndicator color={loadingIconColor} testID={testID ? `${testID}-spinner` : undefined} />
        ) : (
          <>
            {prepend}
            <Text style={[styles.title, fonts.Lato_400Regular, titleStyle]}>{turkishCased(title, [styles.title, titleStyle])}</Text>
          </>
        )}
      </TouchableOpacity>
    </View>
  );
}

export default Button;

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 60,
    backgroundColor: colors.mainColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: colors.textColor },
  loading: { opacity: 0.7 },
  title: {
    textTransform: 'uppercase',
    fontSize: 14,
    textAlign: 'center',
    color: colors.white,
  },
});
