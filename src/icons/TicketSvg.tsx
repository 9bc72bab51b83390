/*
 * Draws a ticket outline over a faint smear of the same ink. The arcs on its short sides cut
 * half-round notches, two dots and a slanted bar form a percent sign, and three short dashes mark
 * a tear line.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Shared by every shape here, the smear included.
 */
const INK = '#D05278';

export default function TicketSvg() {
  return (
    <Svg width={50} height={50} fill="none">
      <Path
        d="M4 38C10 28 22 16 38 9C42 7.4 46 8 46.5 10.5C47 13 44 16.5 40 19.5C30 27 18 35 10 40.5C7 42.5 4.5 42 4 40ZM12 35C20 28 28 22 37 15.5C29 23.5 21 29.5 13 36Z"
        fill={INK}
        opacity={0.1}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M9 17H41V22A3 3 0 0 0 41 28V33H9V28A3 3 0 0 0 9 22Z"
        stroke={INK}
        strokeWidth={2}
        strokeMiterlimit={10}
      />
      <Circle cx={20.5} cy={21} r={1.8} fill={INK} />
      <Circle cx={28.5} cy={29} r={1.8} fill={INK} />
      <Path d="M27.9 19.3L30.1 20.7L21.1 30.7L18.9 29.3Z" fill={INK} />
      <Path
        d="M34 19.5V21M34 24.25V25.75M34 29V30.5"
        stroke={INK}
        strokeWidth={2}
        strokeLinecap="round"
        strokeMiterlimit={10}
      />
    </Svg>
  );
}
