/*
 * Draws a filled magnifying glass over the highlight. Radii 7 and 5.4 under the even-odd rule give
 * a ring 1.6 wide, and the handle is a separate path. Unlike the home tab glyph, this one is not
 * clipped.
 */
import Svg, { Path } from 'react-native-svg';

import { TAB_HIGHLIGHT_DEFAULT, TAB_ICON_DEFAULT, TabHighlight, type TabIconProps } from './parts';

export default function SearchTabSvg({ bgColor = TAB_HIGHLIGHT_DEFAULT, iconColor = TAB_ICON_DEFAULT }: TabIconProps) {
  return (
    <Svg width={30} height={26} fill="none">
      <TabHighlight color={bgColor} />
      <Path
        d="M13.5 2.5A7 7 0 1 1 13.5 16.5A7 7 0 1 1 13.5 2.5ZM13.5 4.1A5.4 5.4 0 1 0 13.5 14.9A5.4 5.4 0 1 0 13.5 4.1Z"
        fill={iconColor}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M17.66 14.94L22.56 19.84A0.9 0.9 0 0 0 23.84 18.56L18.94 13.66Z"
        fill={iconColor}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
