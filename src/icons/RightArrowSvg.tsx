/*
 * Draws a right-pointing chevron, 8×12, sharing GoBackSvg's props type but replacing an absent
 * `style` with an empty object.
 */
import Svg, { Path } from 'react-native-svg';

import type { ArrowStyleProps } from './GoBackSvg';

export default function RightArrowSvg({ style = {} }: ArrowStyleProps) {
  return (
    <Svg width={8} height={12} fill="none" style={style}>
      <Path d="M1.5 1L6.5 6L1.5 11" stroke="#222" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
