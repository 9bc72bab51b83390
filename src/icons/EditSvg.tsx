/*
 * Draws a pencil and a writing line on a 40-unit disc.
 */
import Svg, { Path } from 'react-native-svg';

import { DiscBack, DiscGlyph, DiscRim } from './parts';

/**
 * Radius 2.828 is half the diagonal of a 4 by 4 step, so the pencil's end is a half circle.
 */
export default function EditSvg() {
  return (
    <Svg width={40} height={40} fill="none">
      <DiscBack side={40} />
      <DiscGlyph side={40} strokeWidth={1.5}>
        <Path d="M4 20h4l10.5 -10.5a2.828 2.828 0 1 0 -4 -4l-10.5 10.5v4" />
        <Path d="M13.5 6.5l4 4" />
        <Path d="M12 20h8" />
      </DiscGlyph>
      <DiscRim side={40} />
    </Svg>
  );
}
