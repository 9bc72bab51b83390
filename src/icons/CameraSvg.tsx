/*
 * Draws a camera on a 40-unit disc, with the rim painted last.
 */
import Svg, { Path } from 'react-native-svg';

import { DiscBack, DiscGlyph, DiscRim } from './parts';

/**
 * The lens takes two half arcs, because an arc that ends where it starts draws nothing.
 */
export default function CameraSvg() {
  return (
    <Svg width={40} height={40} fill="none">
      <DiscBack side={40} />
      <DiscGlyph side={40} strokeWidth={1.5}>
        <Path d="M5 7h1a2 2 0 0 0 2 -2a1 1 0 0 1 1 -1h6a1 1 0 0 1 1 1a2 2 0 0 0 2 2h1a2 2 0 0 1 2 2v9a2 2 0 0 1 -2 2h-14a2 2 0 0 1 -2 -2v-9a2 2 0 0 1 2 -2" />
        <Path d="M9 13a3 3 0 1 0 6 0a3 3 0 0 0 -6 0" />
      </DiscGlyph>
      <DiscRim side={40} />
    </Svg>
  );
}
