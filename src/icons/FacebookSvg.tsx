/*
 * Draws a white letter f, filled rather than stroked, over a BrandSquare whose half-unit left
 * offset explains the 51-wide root.
 */
import Svg, { Path } from 'react-native-svg';

import { BrandSquare } from './parts';

export default function FacebookSvg() {
  return (
    <Svg width={51} height={50} fill="none">
      <BrandSquare color="#3B5999" />
      <Path
        d="M27.8 38V26.5H31.6L32.2 22H27.8V19.2C27.8 17.9 28.2 17 30 17H32.3V13C31.9 12.9 30.5 12.8 28.9 12.8C25.5 12.8 23.2 14.9 23.2 18.7V22H19.4V26.5H23.2V38Z"
        fill="#fff"
      />
    </Svg>
  );
}
