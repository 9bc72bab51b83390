import type { ReactNode } from 'react';
import { Text, type GestureResponderEvent, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/textStyles';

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
  return (
    <Text style={[fonts.T14, capitalised, style]} numberOfLines={numberOfLines} onPress={onPress} {...props}>
      {children}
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
  return (
    <Text style={[fonts.T16, capitalised, style]} numberOfLines={numberOfLines} onPress={onPress}>
      {children}
    </Text>
  );
}
