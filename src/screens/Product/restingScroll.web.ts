import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/** How long the page must stay still before a scroll counts as come to rest. */
const REST_MS = 120;

/**
 * The browser's scroll view sends no momentum events: a scroll has come to
 * rest once no scroll event followed for a short while (snapping included).
 */
export function restingScrollProps(onRest: (offsetX: number) => void): Partial<ScrollViewProps> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => onRest(offsetX), REST_MS);
    },
  };
}
