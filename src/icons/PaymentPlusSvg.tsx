/*
 * Draws a bare plus sign, both bars in one path crossing at (11, 11).
 */
import Svg, { Path } from 'react-native-svg';

export default function PaymentPlusSvg() {
  return (
    <Svg width={22} height={22} fill="none">
      <Path d="M11 4V18M4 11H18" stroke="#222" strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
