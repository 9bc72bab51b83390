import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { formatWithMask, type Mask } from 'react-native-mask-input';

import { InputField } from './InputField';

/**
 * What a masked field keeps of a text: the letters and digits it shows (the
 * mask's fixed digits included), after the first "+90" of a pasted or filled-in
 * number is dropped.
 */
export function heldMaskValue(typed: string, mask: Mask): string {
  return shownMaskValue(typed, mask).replace(/[^0-9A-Za-z]/g, '');
}

/** The text as the field shows it, formatted by the mask. */
export function shownMaskValue(typed: string, mask: Mask): string {
  return formatWithMask({ text: typed.replace('+90', ''), mask }).masked;
}

export interface MaskedFieldProps extends Pick<TextInputProps, 'placeholder' | 'keyboardType' | 'editable' | 'onBlur'> {
  mask: Mask;
  /** The kept value (see `heldMaskValue`). */
  value: string;
  onChangeValue?: (held: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's text field, formatting what is typed with a mask and keeping its letters and digits. */
export function MaskedField({ mask, value, onChangeValue, keyboardType = 'phone-pad', ...field }: MaskedFieldProps) {
  return (
    <InputField
      {...field}
      value={shownMaskValue(value, mask)}
      onChangeText={(typed) => onChangeValue?.(heldMaskValue(typed, mask))}
      keyboardType={keyboardType}
      inputMode={keyboardType === 'phone-pad' ? 'tel' : undefined}
    />
  );
}
