/*
 * Draws the user glyph over the tab highlight. Fitting 29×22 into 30×30 scales by the smaller
 * ratio, 30/29 rather than 30/22, so the drawing fills the width and is centred vertically.
 */
import Svg, { G, Path } from 'react-native-svg';

import { TAB_HIGHLIGHT_DEFAULT, TAB_ICON_DEFAULT, TabGlyphClip, TabHighlight, USER_GLYPH_PATHS, type TabIconProps } from './parts';

/** The tab-style user drawing shown through a 29×22 window on a 30×30 surface. */
export default function UserSvg({ bgColor = TAB_HIGHLIGHT_DEFAULT, iconColor = TAB_ICON_DEFAULT }: TabIconProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 29 22" fill="none">
      <TabHighlight color={bgColor} />
      <TabGlyphClip id="zuvi-user-glyph">
        <G fill={iconColor}>
          {USER_GLYPH_PATHS.map((d) => (
            <Path key={d} d={d} />
          ))}
        </G>
      </TabGlyphClip>
    </Svg>
  );
}
