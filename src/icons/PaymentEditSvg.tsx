/*
 * Draws a grey pencil above a short line; both paths inherit their stroke settings from the root.
 */
import Svg, { Path } from 'react-native-svg';

export default function PaymentEditSvg() {
  return (
    <Svg width={16} height={16} fill="none" stroke="#666" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M11 2.3a1.48 1.48 0 0 1 2.1 2.1L5.2 12.3L2 13.1l.8 -3.2L11 2.3z" />
      <Path d="M8.5 14.5H14.5" />
    </Svg>
  );
}
