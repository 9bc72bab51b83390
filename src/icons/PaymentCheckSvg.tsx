/*
 * Draws a green check mark, 14×10, with a stroke 2 wide and round ends.
 */
import Svg, { Path } from 'react-native-svg';

export default function PaymentCheckSvg() {
  return (
    <Svg width={14} height={10} fill="none">
      <Path d="M1.5 5L5 8.5L12.5 1.5" stroke="#00824B" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
