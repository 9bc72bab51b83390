/*
 * Draws a two-by-two grid: squares at top right and bottom left, circles of equal width in the
 * other corners.
 */
import Svg, { Path } from 'react-native-svg';

import { lineIconRoot } from './parts';

export default function CategorySvg() {
  return (
    <Svg {...lineIconRoot('#222222', 1.5)}>
      <Path d="M14 4h6v6h-6z" />
      <Path d="M4 14h6v6h-6z" />
      <Path d="M14 17a3 3 0 1 0 6 0a3 3 0 1 0 -6 0" />
      <Path d="M4 7a3 3 0 1 0 6 0a3 3 0 1 0 -6 0" />
    </Svg>
  );
}
