/*
 * Turns one shared progress number, 0 closed and 1 open, into the animated styles of the centre
 * menu on phones. The style hooks read `progress.value` inside worklets, so setting it re-runs
 * them and sends springs and fades to their new ends. Transforms pass through `withAnchorPoint`
 * with the box's size.
 */
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring, withTiming } from 'react-native-reanimated';

import { buttonSpringAnimationOptions, POINTS_LINE, springAnimationOptions, withAnchorPoint, type Offset } from './menuLayout';
import type { MenuMotion } from './menuMotionTypes';

/**
 * With both fractions at 0.5, `withAnchorPoint` adds no shifts around the transform.
 */
const CENTRE = { x: 0.5, y: 0.5 };

/** The centre menu's motion on phones: springs and fades run by the animation library. */
export const menuMotion: MenuMotion = {
  // Each platform's views take the styles of its own animation, which these hooks make.
  View: Animated.View as unknown as MenuMotion['View'],
  Image: Animated.Image as unknown as MenuMotion['Image'],
  useProgress: () => useSharedValue(0),
  // The shift of -35 stands before the scale, so the growing circle does not multiply it.
  useCircleStyle(progress, scaleTo, size) {
    return useAnimatedStyle(() =>
      withAnchorPoint(
        { transform: [{ translateX: -35 }, { scale: withSpring(progress.value * scaleTo, springAnimationOptions) }] },
        CENTRE,
        size,
      ),
    );
  },
  useFlyOutStyle(progress, target: Offset, delay, size) {
    return useAnimatedStyle(() => {
      const v = progress.value;
      // Opening with a delay of 450 waits 450 ms; closing multiplies it by 0, so the shortcuts
      // start back together. The plain `scale: v` is not animated and collapses them at once.
      const wait = delay * v;
      return {
        opacity: withDelay(wait, withTiming(v)),
        ...withAnchorPoint(
          {
            transform: [
              { scale: v },
              { translateX: withDelay(wait, withSpring(target.translateX * v, buttonSpringAnimationOptions)) },
              { translateY: withDelay(wait, withSpring(target.translateY * v, buttonSpringAnimationOptions)) },
            ],
          },
          CENTRE,
          size,
        ),
      };
    });
  },
  usePointsLineStyle(progress, size) {
    return useAnimatedStyle(() => {
      const v = progress.value;
      const wait = POINTS_LINE.delay * v;
      return {
        opacity: withDelay(wait, withTiming(v)),
        ...withAnchorPoint(
          { transform: [{ scale: v }, { translateY: withDelay(wait, withSpring(POINTS_LINE.translateY * v, buttonSpringAnimationOptions)) }] },
          CENTRE,
          size,
        ),
      };
    });
  },
  useFadeStyle(progress, shownWhenOpen) {
    return useAnimatedStyle(() => ({ opacity: withTiming(shownWhenOpen ? progress.value : progress.value === 0 ? 1 : 0) }));
  },
};
