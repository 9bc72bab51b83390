/*
 * Draws a bordered one-line text box whose text belongs to the caller: typing goes out through
 * onChangeText and comes back as value. The one state kept here is whether the text is hidden; the
 * eye toggle flips it, and the input, the toggle's icon and its spoken label follow it. The check
 * mark, the toggle and the icon don't depend on each other, so more than one can stand at the
 * right end, in that order.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { svg } from '../../icons';
import { colors } from '../../theme/colors';
import { PLACEHOLDER_COLOR } from './placeholder';
import { noFocusRing } from './noFocusRing';

/**
 * Props handed to the TextInput unchanged. They are passed one by one, without a rest spread, so a
 * name added here has no effect until the component also destructures it and passes it on.
 */
type PassedToInput = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'inputMode'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'autoCorrect'
  | 'returnKeyType'
  | 'editable'
  | 'onChangeText'
  | 'onBlur'
  | 'onSubmitEditing'
>;

export interface InputFieldProps extends PassedToInput {
  placeholder?: string;
  value?: string;
  /**
   * Applied after the box style, so a caller can replace the height of 60, the border or the
   * background.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Start with the text hidden. Read once, when the field is first drawn. */
  secureTextEntry?: boolean;
  /** Show the show/hide toggle. */
  eyeOffIcon?: boolean;
  /** Show a check mark. */
  checkIcon?: boolean;
  /** Drawn at the right end of the field. */
  icon?: ReactNode;
  /**
   * Also the stem of the inner ids: "password" gives "password-check" and "password-eye".
   */
  testID?: string;
  /** Accepted and ignored: some forms pass one. */
  label?: string;
}

/** A single-line text field with an optional check mark, eye toggle or icon. */
export function InputField({
  placeholder,
  value,
  containerStyle,
  secureTextEntry = false,
  eyeOffIcon = false,
  checkIcon = false,
  icon,
  testID,
  keyboardType,
  inputMode,
  autoCapitalize,
  autoComplete,
  autoCorrect,
  returnKeyType,
  editable,
  onChangeText,
  onBlur,
  onSubmitEditing,
}: InputFieldProps) {
  // After the first render only a press on the eye changes this. To apply a new secureTextEntry
  // the field has to be mounted again, for instance under another key.
  const [hidden, setHidden] = useState(secureTextEntry);
  return (
    <View style={[styles.box, containerStyle]}>
      <TextInput
        testID={testID}
        style={[styles.input, noFocusRing]}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        value={value}
        secureTextEntry={hidden}
        keyboardType={keyboardType}
        inputMode={inputMode}
        autoCapitalize={autoCapitalize}
        autoComplete={autoComplete}
        autoCorrect={autoCorrect}
        returnKeyType={returnKeyType}
        editable={editable}
        onChangeText={onChangeText}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
      />
      {checkIcon ? (
        <View style={styles.side} testID={testID ? `${testID}-check` : undefined}>
          <svg.InputCheckSvg />
        </View>
      ) : null}
      {eyeOffIcon ? (
        <TouchableOpacity
          testID={testID ? `${testID}-eye` : 'input-eye-toggle'}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Şifreyi göster' : 'Şifreyi gizle'}
          activeOpacity={0.9}
          style={styles.side}
          onPress={() => setHidden((was) => !was)}
        >
          {hidden ? <svg.EyeOffSvg /> : <svg.EyeOnSvg />}
        </TouchableOpacity>
      ) : null}
      {icon ? (
        <TouchableOpacity activeOpacity={0.9} style={styles.iconBox}>
          {icon}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The box pads its left side only, because the elements at the right end bring their own 20 and
 * the input's flex takes the width they leave.
 */
const styles = StyleSheet.create({
  box: {
    height: 60,
    width: '100%',
    paddingLeft: 20,
    borderWidth: 1,
    borderColor: colors.pastel,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    height: '100%',
    fontSize: 16,
    fontFamily: 'Lato-Regular',
    color: colors.mainColor,
  },
  side: { paddingHorizontal: 20 },
  iconBox: { paddingHorizontal: 20, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
});
