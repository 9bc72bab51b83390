import Svg, { Path } from 'react-native-svg';

import { lineIconRoot, rootInputs, type RootInputs } from './parts';

/** Stroked in the current colour: callers give `color` (or a `color` in `style`). */
export default function TrashSvg(props: RootInputs) {
  return (
    <Svg {...lineIconRoot('currentColor', 1.5)} {...rootInputs(props)}>
      <Path d="M4 7l16 0" />
      <Path d="M10 11l0 6" />
      <Path d="M14 11l0 6" />
      <Path d="M5 7l1 12a2 2 0 0 0 2 2h8a2 2 0 0 0 2 -2l1 -12" />
      <Path d="M9 7v-3a1 1 0 0 1 1 -1h4a1 1 0 0 1 1 1v3" />
    </Svg>
  );
}
