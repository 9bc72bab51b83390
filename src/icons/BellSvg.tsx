/*
 * Draws a bell outline in two strokes, the dome and the clapper's arc below it; the viewBox equals
 * the drawn size, so path units are not scaled.
 */
import Svg, { Path } from 'react-native-svg';

export default function BellSvg() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M15 6.667A5 5 0 0 0 5 6.667c0 5.833 -2.5 7.5 -2.5 7.5h15s-2.5 -1.667 -2.5 -7.5"
        stroke="#161618"
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M11.442 17.5a1.667 1.667 0 0 1 -2.883 0"
        stroke="#161618"
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
