import Svg, { Path } from 'react-native-svg';

import { lineIconRoot, rootInputs, type RootInputs } from './parts';

/** Stroked in the current colour: callers give `color` (or a `color` in `style`). */
export default function PhoneSvg(props: RootInputs) {
  return (
    <Svg {...lineIconRoot('currentColor', 1.5)} {...rootInputs(props)}>
      <Path d="M5 4h4l2 5l-2.5 1.5a11 11 0 0 0 5 5l1.5 -2.5l5 2v4a2 2 0 0 1 -2 2a16 16 0 0 1 -15 -15a2 2 0 0 1 2 -2" />
    </Svg>
  );
}
