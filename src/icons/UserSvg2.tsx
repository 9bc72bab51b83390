import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { USER_GLYPH_PATHS } from './parts';

export interface UserSvg2Props {
  iconColor?: string;
  /** Laid over the root: a `width` and `height` here resize the drawing. */
  style?: StyleProp<ViewStyle>;
}

/** The user glyph alone, without the tab highlight. */
export default function UserSvg({ iconColor = '#222222', style }: UserSvg2Props) {
  const flat = StyleSheet.flatten(style) ?? {};
  const width = typeof flat.width === 'number' ? flat.width : 28;
  const height = typeof flat.height === 'number' ? flat.height : 28;
  return (
    <Svg width={width} height={height} viewBox="0 0 29 22" fill="none" style={style}>
      <G fill={iconColor}>
        {USER_GLYPH_PATHS.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    </Svg>
  );
}
