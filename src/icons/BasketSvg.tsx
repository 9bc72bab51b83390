/*
 * Draws the shared basket shapes in dark grey, without a backing.
 */
import Svg from 'react-native-svg';

import { BasketShapes } from './parts';

export default function BasketSvg() {
  return (
    <Svg width={24} height={22} fill="none">
      <BasketShapes fill="#222" />
    </Svg>
  );
}
