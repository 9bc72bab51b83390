import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SmartViewProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A view that takes up its parent's free space. */
export function SmartView({ children, containerStyle }: SmartViewProps) {
  return <View style={[{ flex: 1 }, containerStyle]}>{children}</View>;
}
