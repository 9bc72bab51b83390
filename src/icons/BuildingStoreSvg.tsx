/*
 * Draws a shopfront with walls and a door; three scallops, each 6 units wide, carry the awning
 * from x 3 to 21.
 */
import Svg, { Path } from 'react-native-svg';

import { lineIconRoot } from './parts';

export default function BuildingStoreSvg() {
  return (
    <Svg {...lineIconRoot('#222222', 1.5)}>
      <Path d="M3 21l18 0" />
      <Path d="M3 7v1a3 3 0 0 0 6 0v-1m0 1a3 3 0 0 0 6 0v-1m0 1a3 3 0 0 0 6 0v-1h-18l2 -4h14l2 4" />
      <Path d="M5 21l0 -10.15" />
      <Path d="M19 21l0 -10.15" />
      <Path d="M9 21v-4a2 2 0 0 1 2 -2h2a2 2 0 0 1 2 2v4" />
    </Svg>
  );
}
