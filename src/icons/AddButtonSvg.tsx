/*
 * Draws a plus sign on a 50-unit disc; the rim comes last, so it paints over back and glyph.
 */
import Svg, { Path } from 'react-native-svg';

import { DiscBack, DiscGlyph, DiscRim } from './parts';

export default function AddButtonSvg() {
  return (
    <Svg width={50} height={50} fill="none">
      <DiscBack side={50} />
      <DiscGlyph side={50} strokeWidth={1.2}>
        <Path d="M12 5l0 14" />
        <Path d="M5 12l14 0" />
      </DiscGlyph>
      <DiscRim side={50} />
    </Svg>
  );
}
