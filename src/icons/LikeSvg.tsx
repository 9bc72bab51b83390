/*
 * Draws a heart on a white 50×50 disc; the radius of 24.5 leaves half a unit for the rim's default
 * 1-wide stroke. Only the heart takes the caller's colours.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export interface LikeSvgProps {
  /** Fill of the heart; unfilled when absent. */
  fillColor?: string;
  strokeColor?: string;
}

export default function LikeSvg({ fillColor, strokeColor = '#222222' }: LikeSvgProps) {
  return (
    <Svg width={50} height={50} fill="none">
      <Circle cx={25} cy={25} r={24.5} fill="#fff" stroke="#F6F5FB" />
      <Path
        d="M32.5 25.572l-7.5 7.428l-7.5 -7.428a5 5 0 1 1 7.5 -6.566a5 5 0 1 1 7.5 6.572"
        fill={fillColor ?? 'none'}
        stroke={strokeColor}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
