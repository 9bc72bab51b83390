/*
 * Draws an open book in outline.
 */
import Svg, { Path } from 'react-native-svg';

import { lineIconRoot, rootInputs, type RootInputs } from './parts';

/**
 * The order of the spreads matters: what `rootInputs` returns overrides the same props from
 * `lineIconRoot`.
 */
export default function CatalogSvg(props: RootInputs) {
  return (
    <Svg {...lineIconRoot('#222222', 1.5)} {...rootInputs(props)}>
      <Path d="M3 19a9 9 0 0 1 9 0a9 9 0 0 1 9 0" />
      <Path d="M3 6a9 9 0 0 1 9 0a9 9 0 0 1 9 0" />
      <Path d="M3 6l0 13" />
      <Path d="M12 6l0 13" />
      <Path d="M21 6l0 13" />
    </Svg>
  );
}
