/*
 * Draws a question mark in a ring on a 50×50 tile; its dot is a 0.01-long line that round caps
 * widen into a visible point.
 */
import Svg, { Path } from 'react-native-svg';

import { TileBack, TileFrame, TileGlyph } from './parts';

export default function HelpCircleSvg() {
  return (
    <Svg width={50} height={50} fill="none">
      <TileBack side={50} />
      <TileGlyph strokeWidth={1.5}>
        <Path d="M3 12a9 9 0 1 0 18 0a9 9 0 1 0 -18 0" />
        <Path d="M12 16v.01" />
        <Path d="M12 13a2 2 0 0 0 .914 -3.782a1.98 1.98 0 0 0 -2.414 .483" />
      </TileGlyph>
      <TileFrame side={50} />
    </Svg>
  );
}
