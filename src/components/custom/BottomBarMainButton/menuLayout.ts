import type { ViewStyle } from 'react-native';

import { isSignedIn } from '../../../utils/auth';

/** Narrow phones pull the outer shortcuts in so they stay on screen. */
export function widthOffset(windowWidth: number): number {
  if (windowWidth <= 375) return 45;
  if (windowWidth < 450) return 25;
  return 0;
}

export interface Offset {
  translateX: number;
  translateY: number;
}

/** The five fly-out targets, relative to where the shortcuts rest behind the button. */
export function buttonTransforms(o: number): Offset[] {
  return [
    { translateX: -175 + o, translateY: -175 },
    { translateX: -100 - o / 2, translateY: -260 },
    { translateX: 120 - o / 2, translateY: -260 },
    { translateX: 175 - o, translateY: -175 },
    { translateX: 0, translateY: -300 },
  ];
}

export type ShortcutName = 'Stores' | 'Catalog' | 'QrCodeScreen' | 'Campaigns' | 'Categories';

export interface Shortcut {
  label: string;
  name: ShortcutName;
  /** Index into the fly-out targets. */
  target: number;
  delay: number;
}

/** The shortcuts in drawing order; the card number goes straight up to the highest point. */
export const SHORTCUTS: readonly Shortcut[] = [
  { label: 'Mağazalarımız', name: 'Stores', target: 0, delay: 0 },
  { label: 'Ürün Kataloğu', name: 'Catalog', target: 1, delay: 150 },
  { label: 'Zuvicard Numaram', name: 'QrCodeScreen', target: 4, delay: 150 },
  { label: 'Kampanyalar', name: 'Campaigns', target: 2, delay: 300 },
  { label: 'Kategoriler', name: 'Categories', target: 3, delay: 450 },
];

export const POINTS_LINE = { translateY: -140, delay: 600 } as const;

export const springAnimationOptions = { damping: 10, stiffness: 60, mass: 1 } as const;
export const buttonSpringAnimationOptions = { damping: 10, stiffness: 60, mass: 1 } as const;

/**
 * How far the centre button stands above the tab bar's top edge: it is pulled 40
 * up out of a row of cells about 40 high. What a tab screen draws at its foot
 * keeps this much more room, or the button covers it.
 */
export const CENTRE_BUTTON_RISE = 20;

/** A shortcut's box, and the room it keeps from the window's sides. */
export const SHORTCUT_BOX = { width: 92, height: 66 } as const;
const SIDE_ROOM = 10;

/**
 * Where each shortcut flies to for a window of the given width. The shortcuts
 * rest at the window's middle; on phones where the outer ones would reach past
 * a side, or touch it, they stop short of it.
 */
export function shortcutTargets(windowWidth: number): Offset[] {
  const targets = buttonTransforms(widthOffset(windowWidth));
  const reach = windowWidth / 2 - SHORTCUT_BOX.width / 2 - SIDE_ROOM;
  return SHORTCUTS.map((shortcut) => {
    const target = targets[shortcut.target] as Offset;
    return { ...target, translateX: Math.max(-reach, Math.min(reach, target.translateX)) };
  });
}

export interface ShortcutRoute {
  route: string;
  params?: Record<string, string>;
}

/** The route a shortcut opens, read from the shop address and the token of the moment. */
export function shortcutRoute(name: ShortcutName, accessToken: string | null | undefined, websiteUrl: string): ShortcutRoute {
  switch (name) {
    case 'Stores':
      return { route: 'WebView', params: { title: 'Mağazalarımız', url: `${websiteUrl}/magazalarimiz` } };
    case 'QrCodeScreen':
      return { route: isSignedIn(accessToken) ? 'QrCodeScreen' : 'SignIn' };
    default:
      return { route: name };
  }
}

/**
 * Makes a transform act about the given anchor (fractions of the box) instead
 * of the view's centre. The menu passes the centre everywhere, which adds nothing.
 */
export function withAnchorPoint(
  transformStyle: ViewStyle,
  anchor: { x: number; y: number },
  size: { width: number; height: number } | null | undefined,
): ViewStyle {
  'worklet';
  if (!size || !(size.width > 0) || !(size.height > 0)) return transformStyle;
  if (!transformStyle.transform) return transformStyle;
  let transform = transformStyle.transform;
  if (anchor.x !== 0.5 && size.width !== 0 && Array.isArray(transform)) {
    transform = [
      { translateX: size.width * (anchor.x - 0.5) },
      ...transform,
      { translateX: size.width * (0.5 - anchor.x) },
    ];
  }
  if (!Array.isArray(transform)) return { transform };
  if (anchor.y !== 0.5 && size.height !== 0) {
    transform = [
      { translateY: size.height * (anchor.y - 0.5) },
      ...transform,
      { translateY: size.height * (0.5 - anchor.y) },
    ];
  }
  return { transform };
}
