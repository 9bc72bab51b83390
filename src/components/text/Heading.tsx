/*
 * Draws the five heading levels, each joining its font, the main colour and the caller's style
 * into one list. That list goes both to the text element and to turkishCased, and the two must
 * stay the same for the casing to fit the drawn style. Order in the list decides who wins, since
 * later entries override earlier ones.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/textStyles';
import { turkishCased } from './turkishCasing';

export interface HeadingProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

const capitalised: TextStyle = { color: colors.mainColor, textTransform: 'capitalize' };

export function H1({ children, style, numberOfLines }: HeadingProps) {
  const textStyle = [fonts.H1, capitalised, style];
  return (
    <Text style={textStyle} numberOfLines={numberOfLines}>
      {turkishCased(children, textStyle)}
    </Text>
  );
}

export function H2({ children, style, numberOfLines }: HeadingProps) {
  const textStyle = [fonts.H2, capitalised, style];
  return (
    <Text style={textStyle} numberOfLines={numberOfLines}>
      {turkishCased(children, textStyle)}
    </Text>
  );
}

export function H3({ children, style, numberOfLines }: HeadingProps) {
  const textStyle = [fonts.H3, capitalised, style];
  return (
    <Text style={textStyle} numberOfLines={numberOfLines}>
      {turkishCased(children, textStyle)}
    </Text>
  );
}

/** The caller's style goes first here: it may add margins or alignment, never change the look. */
export function H4({ children, style, numberOfLines }: HeadingProps) {
  // A caller's colour loses to the main colour here, whereas in H1 the same colour would win.
  const textStyle = [style, fonts.H4, capitalised];
  return (
    <Text style={textStyle} numberOfLines={numberOfLines}>
      {turkishCased(children, textStyle)}
    </Text>
  );
}

export function H5({ children, style, numberOfLines }: HeadingProps) {
  // Sets the colour without `capitalised`, so this level asks for no capitals of its own; a
  // caller's style can still add a textTransform.
  const textStyle = [fonts.H5, { color: colors.mainColor }, style];
  return (
    <Text style={textStyle} numberOfLines={numberOfLines}>
      {turkishCased(children, textStyle)}
    </Text>
  );
}
