import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { buttonSpringAnimationOptions, POINTS_LINE, springAnimationOptions, type Offset } from './menuLayout';
import type { MenuMotion, MenuProgress } from './menuMotionTypes';

// The phone's timing animations take 300 ms by default; the browser's follow them.
const FADE_MS = 300;

type Spring = { damping: number; stiffness: number; mass: number };

/** A number that moves to `to` after `delay` ms, by a spring or a fade, whenever `to` changes. */
function useMoving(to: number, delay: number, spring: Spring | null): Animated.Value {
  const [value] = useState(() => new Animated.Value(to));
  // Where the number was last sent, and the move under way. It starts where it is,
  // so a menu drawn closed runs no animation frames.
  const target = useRef(to);
  const moving = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => {
    if (target.current === to) return;
    target.current = to;
    moving.current?.stop();
    moving.current = spring
      ? Animated.spring(value, { toValue: to, ...spring, delay, useNativeDriver: false })
      : Animated.timing(value, { toValue: to, duration: FADE_MS, delay, useNativeDriver: false });
    moving.current.start();
  }, [value, to, delay, spring]);
  useEffect(() => () => moving.current?.stop(), []);
  return value;
}

/** The centre menu's motion in the browser, on React Native's own animation. */
export const menuMotion: MenuMotion = {
  View: Animated.View as unknown as MenuMotion['View'],
  Image: Animated.Image as unknown as MenuMotion['Image'],
  useProgress(): MenuProgress {
    const [value, setValue] = useState(0);
    // Read synchronously by presses that come before the next draw.
    const latest = useRef(0);
    return useMemo(
      () => ({
        value,
        get: () => latest.current,
        set: (next: number) => {
          latest.current = next;
          setValue(next);
        },
      }),
      [value],
    );
  },
  useCircleStyle(progress, scaleTo) {
    const scale = useMoving(progress.value * scaleTo, 0, springAnimationOptions);
    return { transform: [{ translateX: -35 }, { scale }] };
  },
  useFlyOutStyle(progress, target: Offset, delay) {
    const v = progress.value;
    const wait = delay * v;
    const opacity = useMoving(v, wait, null);
    const translateX = useMoving(target.translateX * v, wait, buttonSpringAnimationOptions);
    const translateY = useMoving(target.translateY * v, wait, buttonSpringAnimationOptions);
    return { opacity, transform: [{ scale: v }, { translateX }, { translateY }] };
  },
  usePointsLineStyle(progress) {
    const v = progress.value;
    const wait = POINTS_LINE.delay * v;
    const opacity = useMoving(v, wait, null);
    const translateY = useMoving(POINTS_LINE.translateY * v, wait, buttonSpringAnimationOptions);
    return { opacity, transform: [{ scale: v }, { translateY }] };
  },
  useFadeStyle(progress, shownWhenOpen) {
    const opacity = useMoving(shownWhenOpen ? progress.value : progress.value === 0 ? 1 : 0, 0, null);
    return { opacity };
  },
};
