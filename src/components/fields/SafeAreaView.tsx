import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView as PlatformSafeAreaView, type Edges } from 'react-native-safe-area-context';

import { colors } from '../../theme/colors';

export interface SafeAreaViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Which edges get the safe-area insets; the platform's default when absent. */
  edges?: Edges;
}

/** A screen frame on the pastel background that keeps clear of notches and bars. */
export function SafeAreaView({ children, style, edges }: SafeAreaViewProps) {
  return (
    <PlatformSafeAreaView style={[{ flex: 1, backgroundColor: colors.pastel }, style]} edges={edges}>
      {children}
    </PlatformSafeAreaView>
  );
}
