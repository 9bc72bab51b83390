/*
 * Draws a star in a 24-unit view box shown at 12×12 by default, so the stroke of 2 units appears 1
 * wide. Fill and stroke are set separately and both default to gold.
 */
import Svg, { Path } from 'react-native-svg';

export interface StarSvgProps {
  fill?: string;
  stroke?: string;
  width?: number;
  height?: number;
}

export default function StarSvg({ fill = '#CFC819', stroke = '#CFC819', width = 12, height = 12 }: StarSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 17.75l-6.172 3.245l1.179 -6.873l-5 -4.867l6.9 -1l3.086 -6.253l3.086 6.253l6.9 1l-5 4.867l1.179 6.873z"
        fill={fill}
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
