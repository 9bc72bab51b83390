/*
 * Draws a white G and a plus sign, both as open stroked lines, over the 50-unit BrandSquare inside
 * a 51-wide root.
 */
import Svg, { Path } from 'react-native-svg';

import { BrandSquare } from './parts';

export default function GoogleSvg() {
  return (
    <Svg width={51} height={50} fill="none">
      <BrandSquare color="#DD4B39" />
      <Path d="M26.2 20.6A6.5 6.5 0 1 0 27.5 25.6H21" stroke="#fff" strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M33 25.2H40M36.5 21.7V28.7" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
