import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/** Scroll view properties that report the horizontal offset once a scroll has come to rest. */
export function restingScrollProps(onRest: (offsetX: number) => void): Partial<ScrollViewProps> {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => onRest(event.nativeEvent.contentOffset.x),
  };
}
