/*
 * Draws the user glyph over the tab highlight at 30×26, where view box and size match, so units
 * map one to one. Each path's text is its React key, so the glyph paths must differ.
 */
import Svg, { G, Path } from 'react-native-svg';

import { TAB_HIGHLIGHT_DEFAULT, TAB_ICON_DEFAULT, TabGlyphClip, TabHighlight, USER_GLYPH_PATHS, type TabIconProps } from './parts';

export default function UserTabSvg({ bgColor = TAB_HIGHLIGHT_DEFAULT, iconColor = TAB_ICON_DEFAULT }: TabIconProps) {
  return (
    <Svg width={30} height={26} viewBox="0 0 30 26" fill="none">
      <TabHighlight color={bgColor} />
      <TabGlyphClip id="zuvi-user-tab-glyph">
        <G fill={iconColor}>
          {USER_GLYPH_PATHS.map((d) => (
            <Path key={d} d={d} />
          ))}
        </G>
      </TabGlyphClip>
    </Svg>
  );
}
