/*
 * Draws a plus on a 30×30 tile without TileGlyph, whose fixed shift of 13 centres a glyph only on
 * the 50-unit tile.
 */
import Svg, { Path } from 'react-native-svg';

import { TileBack, TileFrame } from './parts';

export default function PlusSvg() {
  return (
    <Svg width={30} height={30} fill="none">
      <TileBack side={30} />
      <Path d="M15 10V20M10 15H20" stroke="#222" strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
      <TileFrame side={30} />
    </Svg>
  );
}
