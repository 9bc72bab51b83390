import { StatusBar as PlatformStatusBar, View, type StatusBarStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../theme/colors';

export interface StatusBarProps {
  backgroundColor?: string;
  barStyle?: StatusBarStyle;
}

/**
 * A spacer as high as the top inset, painted like the header below it. The
 * platform bar itself is made transparent and translucent so the app draws under it.
 */
export function StatusBar({ backgroundColor = colors.white, barStyle = 'dark-content' }: StatusBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="status-bar-spacer" style={{ height: insets.top, backgroundColor }}>
      <PlatformStatusBar backgroundColor={colors.transparent} translucent barStyle={barStyle} />
    </View>
  );
}
