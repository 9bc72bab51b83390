import Svg, { Path } from 'react-native-svg';

import { lineIconRoot, rootInputs, type RootInputs } from './parts';

/** The delivery truck as a plain line icon (the tile version lives in its own unit). */
export default function TruckSvg(props: RootInputs) {
  return (
    <Svg {...lineIconRoot('#222222', 1.5)} {...rootInputs(props)}>
      <Path d="M5 17a2 2 0 1 0 4 0a2 2 0 1 0 -4 0" />
      <Path d="M15 17a2 2 0 1 0 4 0a2 2 0 1 0 -4 0" />
      <Path d="M5 17h-2v-11a1 1 0 0 1 1 -1h9v12m-4 0h6m4 0h2v-6h-8m0 -5h5l3 5" />
    </Svg>
  );
}
