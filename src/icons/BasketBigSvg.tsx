import Svg, { G, Rect } from 'react-native-svg';

import { BasketShapes } from './parts';

/** The round add-to-cart badge: a white basket on an accent disc. */
export default function BasketBig() {
  return (
    <Svg width={38} height={38} fill="none">
      <Rect x={0} y={0} width={38} height={38} rx={19} fill="#D05278" />
      <G transform="translate(9 9.8) scale(0.833)">
        <BasketShapes fill="#fff" />
      </G>
    </Svg>
  );
}
