/*
 * Draws two opposed arrows forming a loop, each path holding a bent shaft and its arrow head.
 */
import Svg, { Path } from 'react-native-svg';

export default function RepeatSvg() {
  return (
    <Svg width={16} height={16} fill="none" stroke="#222" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M2.667 8v-2a2 2 0 0 1 2 -2h8.667m-2 -2l2 2l-2 2" />
      <Path d="M13.333 8v2a2 2 0 0 1 -2 2h-8.667m2 2l-2 -2l2 -2" />
    </Svg>
  );
}
