/*
 * Draws a house outline with roof, walls and door as three stroked paths, placed between the
 * tile's backdrop and its frame.
 */
import Svg, { Path } from 'react-native-svg';

import { TileBack, TileFrame, TileGlyph } from './parts';

export default function HomeAddressSvg() {
  return (
    <Svg width={50} height={50} fill="none">
      <TileBack side={50} />
      <TileGlyph strokeWidth={1.5}>
        <Path d="M5 12l-2 0l9 -9l9 9l-2 0" />
        <Path d="M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2 -2v-7" />
        <Path d="M9 21v-6a2 2 0 0 1 2 -2h2a2 2 0 0 1 2 2v6" />
      </TileGlyph>
      <TileFrame side={50} />
    </Svg>
  );
}
