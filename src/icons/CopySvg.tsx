/*
 * Draws two overlapping sheets; the back one is an open path that stops short of the front one's
 * edges.
 */
import Svg, { Path, Rect } from 'react-native-svg';

export default function CopySvg() {
  return (
    <Svg width={16} height={16} fill="none" stroke="#666" strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round">
      <Rect x={5.5} y={5.5} width={9} height={9} rx={1.5} />
      <Path d="M3 10.5H2.5A1.5 1.5 0 0 1 1 9V2.5A1.5 1.5 0 0 1 2.5 1H9A1.5 1.5 0 0 1 10.5 2.5V3" />
    </Svg>
  );
}
