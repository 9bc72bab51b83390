/*
 * Draws a payment card with its stripe on a 50-unit tile.
 */
import Svg, { Path } from 'react-native-svg';

import { TileBack, TileFrame, TileGlyph } from './parts';

/**
 * The 0.01-unit line is meant as a dot, which takes round line caps to show.
 */
export default function CreditCardSvg() {
  return (
    <Svg width={50} height={50} fill="none">
      <TileBack side={50} />
      <TileGlyph strokeWidth={1.5}>
        <Path d="M3 8a3 3 0 0 1 3 -3h12a3 3 0 0 1 3 3v8a3 3 0 0 1 -3 3h-12a3 3 0 0 1 -3 -3z" />
        <Path d="M3 10l18 0" />
        <Path d="M7 15l.01 0" />
        <Path d="M11 15l2 0" />
      </TileGlyph>
      <TileFrame side={50} />
    </Svg>
  );
}
