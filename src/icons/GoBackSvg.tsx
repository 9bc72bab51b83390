/*
 * Draws a left-pointing chevron, 8×14, and hands the caller's `style` to the root; RightArrowSvg
 * takes its props type from here.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface ArrowStyleProps {
  /** Position, margins or rotation of the drawing. */
  style?: StyleProp<ViewStyle>;
}

export default function GoBackSvg({ style }: ArrowStyleProps) {
  return (
    <Svg width={8} height={14} fill="none" style={style}>
      <Path d="M7 1L1 7L7 13" stroke="#222" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
