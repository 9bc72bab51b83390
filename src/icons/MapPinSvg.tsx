/*
 * Draws a map pin, a small ring inside a drop-shaped outline, stroked 1.5 wide between the tile's
 * backdrop and its frame.
 */
import Svg, { Path } from 'react-native-svg';

import { TileBack, TileFrame, TileGlyph } from './parts';

export default function MapPinSvg() {
  return (
    <Svg width={50} height={50} fill="none">
      <TileBack side={50} />
      <TileGlyph strokeWidth={1.5}>
        <Path d="M9 11a3 3 0 1 0 6 0a3 3 0 0 0 -6 0" />
        <Path d="M17.657 16.657l-4.243 4.243a2 2 0 0 1 -2.827 0l-4.244 -4.243a8 8 0 1 1 11.314 0z" />
      </TileGlyph>
      <TileFrame side={50} />
    </Svg>
  );
}
