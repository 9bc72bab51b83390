/*
 * Draws a megaphone with a sound arc on its right; the paths set no paint and inherit it from the
 * root.
 */
import Svg, { Path } from 'react-native-svg';

import { lineIconRoot } from './parts';

export default function AnnouncementSvg() {
  return (
    <Svg {...lineIconRoot('#222222', 1.5)}>
      <Path d="M18 8a3 3 0 0 1 0 6" />
      <Path d="M10 8v11a1 1 0 0 1 -1 1h-1a1 1 0 0 1 -1 -1v-5" />
      <Path d="M12 8h0l4.524 -3.77a.9 .9 0 0 1 1.476 .692v12.156a.9 .9 0 0 1 -1.476 .692l-4.524 -3.77h-8a1 1 0 0 1 -1 -1v-4a1 1 0 0 1 1 -1h8" />
    </Svg>
  );
}
