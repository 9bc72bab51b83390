/*
 * Draws a filled house over the translucent highlight, clipped to the shared glyph square. The
 * door is a notch in the single outline, so the highlight shows through it.
 */
import Svg, { Path } from 'react-native-svg';

import { TAB_HIGHLIGHT_DEFAULT, TAB_ICON_DEFAULT, TabGlyphClip, TabHighlight, type TabIconProps } from './parts';

export default function HomeTabSvg({ bgColor = TAB_HIGHLIGHT_DEFAULT, iconColor = TAB_ICON_DEFAULT }: TabIconProps) {
  return (
    <Svg width={30} height={26} fill="none">
      <TabHighlight color={bgColor} />
      <TabGlyphClip id="zuvi-home-tab-glyph">
        <Path
          d="M15 2.2L25.2 10.6C25.7 11 25.4 11.8 24.8 11.8H23V20C23 20.6 22.6 21 22 21H17.6V15.6H12.4V21H8C7.4 21 7 20.6 7 20V11.8H5.2C4.6 11.8 4.3 11 4.8 10.6Z"
          fill={iconColor}
        />
      </TabGlyphClip>
    </Svg>
  );
}
