/*
 * Draws a magnifying glass that scales through its fixed 16×16 view box. The lens is two circles,
 * radius 6 and 4.6, in one path, so the even-odd rule leaves a ring 1.4 wide.
 */
import Svg, { Path } from 'react-native-svg';

export interface SearchSvgProps {
  width?: number;
  height?: number;
  fill?: string;
}

export default function SearchSvg({ width = 16, height = 16, fill = '#666' }: SearchSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M6.8 0.8A6 6 0 1 1 6.8 12.8A6 6 0 1 1 6.8 0.8ZM6.8 2.2A4.6 4.6 0 1 0 6.8 11.4A4.6 4.6 0 1 0 6.8 2.2Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M10.43 11.57L14.63 15.77A0.8 0.8 0 0 0 15.77 14.63L11.57 10.43Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
