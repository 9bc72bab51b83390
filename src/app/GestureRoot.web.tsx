import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** In the browser the gesture library is not used (no bottom sheet of the library runs there): a plain root. */
export function GestureRoot({ style, testID, children }: { style?: StyleProp<ViewStyle>; testID?: string; children: ReactNode }) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
