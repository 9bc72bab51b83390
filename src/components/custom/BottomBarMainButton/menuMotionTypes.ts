import type { ComponentType } from 'react';
import type { ImageProps, ViewProps } from 'react-native';

import type { Offset } from './menuLayout';

/** How open the menu is: 0 closed, 1 open. Reading it never draws anything. */
export interface MenuProgress {
  readonly value: number;
  get(): number;
  set(value: number): void;
}

type Size = { width: number; height: number };
/** A style for the motion's own views; what it holds depends on the platform's animation. */
export type MotionStyle = object;

/**
 * The centre menu's animation, one implementation per platform: the phone's runs
 * on the animation library, the browser's on React Native's own animation, so the
 * browser build needs none of the library.
 */
export interface MenuMotion {
  View: ComponentType<Omit<ViewProps, 'style'> & { style?: unknown }>;
  Image: ComponentType<Omit<ImageProps, 'style'> & { style?: unknown }>;
  useProgress(): MenuProgress;
  useCircleStyle(progress: MenuProgress, scaleTo: number, size: Size): MotionStyle;
  useFlyOutStyle(progress: MenuProgress, target: Offset, delay: number, size: Size): MotionStyle;
  usePointsLineStyle(progress: MenuProgress, size: Size): MotionStyle;
  /** Opacity that follows the menu: shown while open, or shown while closed. */
  useFadeStyle(progress: MenuProgress, shownWhenOpen: boolean): MotionStyle;
}
