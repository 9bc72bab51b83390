import Svg, { Path } from 'react-native-svg';

import { lineIconRoot } from './parts';

/**
 * The open eye: the text of a password field is shown. The component keeps the
 * name it has always had in this unit, `EyeOffSvg`; the registry files it under
 * `EyeOnSvg`.
 */
export default function EyeOffSvg() {
  return (
    <Svg {...lineIconRoot('#142535', 1.5)}>
      <Path d="M10 12a2 2 0 1 0 4 0a2 2 0 0 0 -4 0" />
      <Path d="M21 12c-2.4 4 -5.4 6 -9 6c-3.6 0 -6.6 -2 -9 -6c2.4 -4 5.4 -6 9 -6c3.6 0 6.6 2 9 6" />
    </Svg>
  );
}
