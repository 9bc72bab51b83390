/*
 * Draws a clock; caller inputs are spread after the defaults, so a given `stroke` replaces
 * `#222222`.
 */
import Svg, { Path } from 'react-native-svg';

import { lineIconRoot, rootInputs, type RootInputs } from './parts';

export default function TimeSvg(props: RootInputs) {
  return (
    <Svg {...lineIconRoot('#222222', 2)} {...rootInputs(props)}>
      <Path d="M3 12a9 9 0 1 0 18 0a9 9 0 0 0 -18 0" />
      <Path d="M12 7v5l3 3" />
    </Svg>
  );
}
