/*
 * Draws its children in a single view that takes the fixed box style first and the caller's style
 * after it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ContainerProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A pale bordered box. */
export function Container({ children, containerStyle }: ContainerProps) {
  // Later styles win key by key: a caller's padding replaces the 20 while the border stays.
  return <View style={[styles.box, containerStyle]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FAF9FF',
    padding: 20,
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
});
