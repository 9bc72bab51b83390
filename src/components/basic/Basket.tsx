import Svg, { G } from 'react-native-svg';

import { svg } from '../../icons';
import { BasketShapes } from '../../icons/parts';

/** The basket drawing: version 1 full size in ink, version 2 small in the soft accent. */
export function Basket({ version }: { version?: number }) {
  if (version === 1) return <svg.BasketSvg />;
  if (version === 2) {
    return (
      <Svg width={18} height={18} viewBox="0 0 14 13" fill="none">
        <G transform="scale(0.5833)">
          <BasketShapes fill="#D05278" />
        </G>
      </Svg>
    );
  }
  return null;
}
