/*
 * Draws a calendar page with a small numeral 1 on a 50-unit tile; the frame follows the glyph so
 * that it paints over anything reaching the edge.
 */
import Svg, { Path } from 'react-native-svg';

import { TileBack, TileFrame, TileGlyph } from './parts';

export default function CalendarSvg() {
  return (
    <Svg width={50} height={50} fill="none">
      <TileBack side={50} />
      <TileGlyph strokeWidth={1.5}>
        <Path d="M4 7a2 2 0 0 1 2 -2h12a2 2 0 0 1 2 2v12a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-12z" />
        <Path d="M16 3v4" />
        <Path d="M8 3v4" />
        <Path d="M4 11h16" />
        <Path d="M11 15h1" />
        <Path d="M12 15v3" />
      </TileGlyph>
      <TileFrame side={50} />
    </Svg>
  );
}
