/*
 * Draws a small chevron pointing up: its tip lies 4 units above both ends.
 */
import Svg, { Path } from 'react-native-svg';

export default function ArrowOpenSvg() {
  return (
    <Svg width={11} height={6} fill="none">
      <Path d="M1 5L5.5 1L10 5" stroke="#222" strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
