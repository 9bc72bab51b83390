/*
 * Draws a tall multi-line text input in a white box, with the text held by the caller through
 * value and onChangeText. The caller can restyle the box around it, and can reach the input itself
 * through a ref.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/textStyles';
import { PLACEHOLDER_COLOR } from './placeholder';
import { noFocusRing } from './noFocusRing';

export interface InputFieldBigProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Reaches the text input itself. */
  emailRef?: Ref<TextInput>;
  testID?: string;
}

/**
 * Used when placeholder is undefined or null; an empty string is kept and shows no hint.
 */
export const DEFAULT_COMMENT_PLACEHOLDER = 'Ürünün hakkındaki fikirlerinizi buraya yazınız.';

/** A multi-line comment box. Its inner padding always stays 16 / 6. */
export function InputFieldBig({ value, onChangeText, placeholder, containerStyle, emailRef, testID }: InputFieldBigProps) {
  // The order of the styles matters: containerStyle can replace the height of 130, while the
  // padding comes last. A caller's padding of 40 loses too, since paddingHorizontal and
  // paddingVertical outrank the general key.
  return (
    <View style={[styles.box, containerStyle, styles.padding]}>
      <TextInput
        ref={emailRef}
        testID={testID}
        multiline
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder ?? DEFAULT_COMMENT_PLACEHOLDER}
        placeholderTextColor={PLACEHOLDER_COLOR}
        textAlignVertical="top"
        style={[fonts.T14, styles.input, noFocusRing]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 130, backgroundColor: colors.white },
  padding: { paddingHorizontal: 16, paddingVertical: 6 },
  input: { flex: 1, width: '100%', height: '100%' },
});
