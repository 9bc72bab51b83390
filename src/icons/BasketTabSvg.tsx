/*
 * Draws the basket over a highlight, in colours the caller may replace.
 */
import Svg, { G } from 'react-native-svg';

import { BasketShapes, TAB_HIGHLIGHT_DEFAULT, TAB_ICON_DEFAULT, TabGlyphClip, TabHighlight, type TabIconProps } from './parts';

/**
 * Scaled by 0.9167, the 24-unit width becomes 22; starting at x 4, it leaves 4 free on either side
 * of 30.
 */
export default function BasketTabSvg({ bgColor = TAB_HIGHLIGHT_DEFAULT, iconColor = TAB_ICON_DEFAULT }: TabIconProps) {
  return (
    <Svg width={30} height={26} fill="none">
      <TabHighlight color={bgColor} />
      <TabGlyphClip id="zuvi-basket-tab-glyph">
        <G transform="translate(4 0.5) scale(0.9167)" fill={iconColor}>
          <BasketShapes fill={iconColor} />
        </G>
      </TabGlyphClip>
    </Svg>
  );
}
