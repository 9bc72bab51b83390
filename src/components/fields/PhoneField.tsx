import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { maskedPhone, MOBILE_PHONE_MASK, phoneDigits } from '../../utils/phone';
import { noFocusRing } from './noFocusRing';

export interface PhoneFieldProps {
  /** The digits, the mask's fixed ones included ("05321112233"). */
  value: string;
  /** Called with the digits the field now holds. */
  onChangeDigits: (digits: string) => void;
  onBlur?: () => void;
  placeholder?: string;
  /** The mobile mask unless given. */
  mask?: string;
  /** Drawn inside the field, before the text. */
  icon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** False for a number shown but not changed here. */
  editable?: boolean;
  testID?: string;
}

/** A phone number field: shows the number in its mask, keeps the digits. */
export function PhoneField({
  value,
  onChangeDigits,
  onBlur,
  placeholder,
  mask = MOBILE_PHONE_MASK,
  icon,
  containerStyle,
  inputStyle,
  editable,
  testID,
}: PhoneFieldProps) {
  return (
    <View style={[styles.box, containerStyle]}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <TextInput
        testID={testID}
        style={[styles.input, noFocusRing, inputStyle]}
        value={maskedPhone(value, mask)}
        onChangeText={(typed) => onChangeDigits(phoneDigits(typed, mask))}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderTextColor="#A7AFB7"
        keyboardType="phone-pad"
        inputMode="tel"
        autoComplete="tel"
        editable={editable}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 60,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.pastel,
  },
  icon: { paddingLeft: 20 },
  input: { flex: 1, height: '100%', paddingHorizontal: 20, fontFamily: 'Lato-Regular', fontSize: 16, color: colors.mainColor },
});
