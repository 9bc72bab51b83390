/*
 * Draws body text in two sizes, capitalised and in the main colour. Each component builds one
 * style list, gives it to the text element and also to turkishCased, so the casing is worked out
 * from the style that is drawn. The caller's style comes last in the list and can override colour
 * or textTransform.
 */
import type { ReactNode } from 'react';
import { Text, type GestureResponderEvent, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/textStyles';
import { turkishCased } from './turkishCasing';

const capitalised: TextStyle = { color: colors.mainColor, textTransform: 'capitalize' };

export interface T14Props {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  onPress?: (event: GestureResponderEvent) => void;
  /** Laid over the text element's own properties; may replace any of them. */
  props?: TextProps;
}

export function T14({ children, style, numberOfLines, onPress, props }: T14Props) {
  const textStyle = [fonts.T14, capitalised, style];
  // A style inside `props` replaces the whole list through the spread, so turkishCased must be
  // given that style instead.
  return (
    <Text style={textStyle} numberOfLines={numberOfLines} onPress={onPress} {...props}>
      {turkishCased(children, props?.style ?? textStyle)}
    </Text>
  );
}

export interface T16Props {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  onPress?: (event: GestureResponderEvent) => void;
}

export function T16({ children, style, numberOfLines, onPress }: T16Props) {
  const textStyle = [fonts.T16, capitalised, style];
  return (
    <Text style={textStyle} numberOfLines={numberOfLines} onPress={onPress}>
      {turkishCased(children, textStyle)}
    </Text>
  );
}
