/*
 * Draws a thin dark check mark, 14×10, with no inputs to change it.
 */
import Svg, { Path } from 'react-native-svg';

export default function InputCheckSvg() {
  return (
    <Svg width={14} height={10} fill="none">
      <Path d="M1 5L5 9L13 1" stroke="#222222" strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
