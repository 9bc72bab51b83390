import { useEffect, useState, type ComponentType } from 'react';
import { Animated, type ViewProps } from 'react-native';

// As long as the phone's fade, which takes the animation library's default time.
const FADE_MS = 300;

/** The view the fade is drawn on; it takes the style `useSplashFade` makes. */
export const FadeView = Animated.View as unknown as ComponentType<Omit<ViewProps, 'style'> & { style?: unknown }>;

/** In the browser the same fade runs on React Native's own animation. */
export function useSplashFade(isAppReady: boolean, onHidden: () => void): object {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Until then the cover stays as it is: each frame of an animation redraws the view, here while the app loads.
    if (!isAppReady) return undefined;
    const fade = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false });
    fade.start(({ finished }) => {
      if (finished) onHidden();
    });
    return () => fade.stop();
  }, [opacity, isAppReady, onHidden]);
  return { opacity };
}
