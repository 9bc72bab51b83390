import Svg, { Path } from 'react-native-svg';

import { lineIconRoot, rootInputs, type RootInputs } from './parts';

/** Stroked in the current colour: callers give `color` (or a `color` in `style`). */
export default function InfoCircleSvg(props: RootInputs) {
  return (
    <Svg {...lineIconRoot('currentColor', 2)} {...rootInputs(props)}>
      <Path d="M3 12a9 9 0 1 0 18 0a9 9 0 0 0 -18 0" />
      <Path d="M12 9h.01" />
      <Path d="M11 12h1v4h1" />
    </Svg>
  );
}
