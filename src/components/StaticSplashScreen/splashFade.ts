import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** The view the fade is drawn on; it takes the style `useSplashFade` makes. */
export const FadeView = Animated.View as unknown as ComponentType<Omit<ViewProps, 'style'> & { style?: unknown }>;

/** Opacity 1 until the app is ready, then a fade to 0, after which `onHidden` is called. */
export function useSplashFade(isAppReady: boolean, onHidden: () => void): object {
  return useAnimatedStyle(
    () => ({
      opacity: withTiming(isAppReady ? 0 : 1, undefined, (finished) => {
        if (finished && isAppReady) scheduleOnRN(onHidden);
      }),
    }),
    [isAppReady],
  );
}
