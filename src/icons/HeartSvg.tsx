/*
 * Draws a heart outline that scales with `width` and `height`, since the path units belong to a
 * fixed 13×13 view box; unequal sizes keep its proportions and centre it.
 */
import Svg, { Path } from 'react-native-svg';

export interface HeartSvgProps {
  /** Fill of the heart; unfilled when absent. */
  fillColor?: string;
  /**
   * Outline colour; `#222222` when absent.
   */
  strokeColor?: string;
  width?: number;
  height?: number;
}

export default function HeartSvg({ fillColor, strokeColor = '#222222', width = 13, height = 13 }: HeartSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 13 13" fill="none">
      <Path
        d="M10.563 7.41l-4.063 4.024l-4.063 -4.024a2.709 2.709 0 1 1 4.063 -3.557a2.709 2.709 0 1 1 4.063 3.56"
        fill={fillColor ?? 'none'}
        stroke={strokeColor}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
