import Svg, { Path } from 'react-native-svg';

import { lineIconRoot } from './parts';

/** The eye struck through: the text of a password field is hidden. */
export default function EyeOffSvg() {
  return (
    <Svg {...lineIconRoot('#142535', 1.5)}>
      <Path d="M10.585 10.587a2 2 0 0 0 2.829 2.828" />
      <Path d="M16.681 16.673a8.717 8.717 0 0 1 -4.681 1.327c-3.6 0 -6.6 -2 -9 -6c1.272 -2.12 2.712 -3.678 4.32 -4.674m2.86 -1.146a9.055 9.055 0 0 1 1.82 -.18c3.6 0 6.6 2 9 6c-.666 1.11 -1.379 2.067 -2.138 2.87" />
      <Path d="M3 3l18 18" />
    </Svg>
  );
}
