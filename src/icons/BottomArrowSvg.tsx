/*
 * Draws a grey chevron pointing down, 6 units wide and 3 high.
 */
import Svg, { Path } from 'react-native-svg';

export default function BottomArrowSvg() {
  return (
    <Svg width={8} height={5} fill="none">
      <Path d="M1 1L4 4L7 1" stroke="#666" strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
