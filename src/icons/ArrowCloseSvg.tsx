/*
 * Draws a small chevron pointing down: its tip lies 4 units below both ends.
 */
import Svg, { Path } from 'react-native-svg';

export default function ArrowCloseSvg() {
  return (
    <Svg width={11} height={6} fill="none">
      <Path d="M1 1L5.5 5L10 1" stroke="#222" strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
