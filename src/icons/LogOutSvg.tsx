/*
 * Draws a door frame open to the right with an arrow leaving it; the last path adds the lower half
 * of the arrow head.
 */
import Svg, { Path } from 'react-native-svg';

import { TileBack, TileFrame, TileGlyph } from './parts';

export default function LogOutSvg() {
  return (
    <Svg width={50} height={50} fill="none">
      <TileBack side={50} />
      <TileGlyph strokeWidth={1.5}>
        <Path d="M14 8v-2a2 2 0 0 0 -2 -2h-7a2 2 0 0 0 -2 2v12a2 2 0 0 0 2 2h7a2 2 0 0 0 2 -2v-2" />
        <Path d="M9 12h12l-3 -3" />
        <Path d="M18 15l3 -3" />
      </TileGlyph>
      <TileFrame side={50} />
    </Svg>
  );
}
