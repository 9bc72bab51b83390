/*
 * Draws a stroked heart over the tab highlight. The path sets no fill of its own, so it takes
 * `none` from the root and the highlight shows through the middle.
 */
import Svg, { Path } from 'react-native-svg';

import { TAB_HIGHLIGHT_DEFAULT, TAB_ICON_DEFAULT, TabHighlight, type TabIconProps } from './parts';

/** Tab-style heart; here `iconColor` strokes the outline instead of filling it. */
export default function WishlistTabSvg({ bgColor = TAB_HIGHLIGHT_DEFAULT, iconColor = TAB_ICON_DEFAULT }: TabIconProps) {
  return (
    <Svg width={30} height={26} fill="none">
      <TabHighlight color={bgColor} />
      <Path
        d="M22.5 11.572l-7.5 7.428l-7.5 -7.428a5 5 0 1 1 7.5 -6.566a5 5 0 1 1 7.5 6.572"
        stroke={iconColor}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
