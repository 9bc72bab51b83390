/*
 * Draws a truck on a 50×50 tile: two wheels and a body, with the 1.35 line width set on the glyph
 * group that all three paths inherit from.
 */
import Svg, { Path } from 'react-native-svg';

import { TileBack, TileFrame, TileGlyph } from './parts';

export default function TruckSvg() {
  return (
    <Svg width={50} height={50} fill="none">
      <TileBack side={50} />
      <TileGlyph strokeWidth={1.35}>
        <Path d="M5 17a2 2 0 1 0 4 0a2 2 0 1 0 -4 0" />
        <Path d="M15 17a2 2 0 1 0 4 0a2 2 0 1 0 -4 0" />
        <Path d="M5 17h-2v-11a1 1 0 0 1 1 -1h9v12m-4 0h6m4 0h2v-6h-8m0 -5h5l3 5" />
      </TileGlyph>
      <TileFrame side={50} />
    </Svg>
  );
}
