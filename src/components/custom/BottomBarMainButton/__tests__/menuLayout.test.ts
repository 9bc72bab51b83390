/*
 * Tests the centre menu's pure layout and routing functions with fixed numbers and no rendering.
 * It covers where each shortcut flies to at a given window width, which route a shortcut opens
 * with a given token, and how a transform is rewritten to act around a chosen anchor point.
 */
import { shortcutRoute, shortcutTargets, widthOffset, withAnchorPoint } from '../menuLayout';

const at = (x: number, y: number) => ({ translateX: x, translateY: y });

// The widths sit on both sides of each step: 375 and 376, then 449 and 450.
describe('shortcut targets by window width', () => {
  it.each([
    [320, 45],
    [375, 45],
    [376, 25],
    [449, 25],
    [450, 0],
  ])('width %d gives the offset %d', (width, offset) => {
    expect(widthOffset(width)).toBe(offset);
  });

  // In these rows the inner pair sits at -100 and 120, each less half the width offset: at 390 the
  // offset is 25, giving -112.5 and 107.5. The outer pair is the smaller of 175 less the offset
  // and half the width less 56: at 390 that is min(150, 139) = 139, at 375 min(130, 131.5) = 130.
  it.each([
    // The outer shortcuts stop 10 short of the sides where their place would reach them.
    [360, [at(-124, -175), at(-122.5, -260), at(0, -300), at(97.5, -260), at(124, -175)]],
    [375, [at(-130, -175), at(-122.5, -260), at(0, -300), at(97.5, -260), at(130, -175)]],
    [390, [at(-139, -175), at(-112.5, -260), at(0, -300), at(107.5, -260), at(139, -175)]],
    [414, [at(-150, -175), at(-112.5, -260), at(0, -300), at(107.5, -260), at(150, -175)]],
    [800, [at(-175, -175), at(-100, -260), at(0, -300), at(120, -260), at(175, -175)]],
  ])('width %d', (width, targets) => {
    expect(shortcutTargets(width)).toEqual(targets);
  });
});

describe('shortcutRoute', () => {
  const site = 'https://www.zuvi.com.tr';

  // Only QrCodeScreen depends on the token here; null, an empty string and the text 'null' all
  // count as signed out and lead to SignIn.
  it.each([
    ['Stores', null, { route: 'WebView', params: { title: 'Mağazalarımız', url: `${site}/magazalarimiz` } }],
    ['Catalog', null, { route: 'Catalog' }],
    ['Campaigns', null, { route: 'Campaigns' }],
    ['Categories', 'token', { route: 'Categories' }],
    ['QrCodeScreen', 'token', { route: 'QrCodeScreen' }],
    ['QrCodeScreen', null, { route: 'SignIn' }],
    ['QrCodeScreen', '', { route: 'SignIn' }],
    ['QrCodeScreen', 'null', { route: 'SignIn' }],
  ] as const)('%s with token %p', (name, token, expected) => {
    expect(shortcutRoute(name, token, site)).toEqual(expected);
  });
});

describe('withAnchorPoint', () => {
  const style = { transform: [{ scale: 2 }], opacity: 1 };

  it('adds nothing for the centre', () => {
    expect(withAnchorPoint(style, { x: 0.5, y: 0.5 }, { width: 70, height: 70 })).toEqual({ transform: [{ scale: 2 }] });
  });

  // The anchor's distance from the centre is (0 - 0.5) * 100 = -50 across and (1 - 0.5) * 40 = 20
  // down. The view moves by that, scales, then moves back in reverse order.
  it('wraps the transform for another anchor', () => {
    expect(withAnchorPoint(style, { x: 0, y: 1 }, { width: 100, height: 40 }).transform).toEqual([
      { translateY: 20 },
      { translateX: -50 },
      { scale: 2 },
      { translateX: 50 },
      { translateY: -20 },
    ]);
  });

  it.each([
    ['no size', null],
    ['a zero width', { width: 0, height: 10 }],
  ])('returns the style unchanged with %s', (_case, size) => {
    // toBe demands the very same object, not an equal copy.
    expect(withAnchorPoint(style, { x: 0, y: 0 }, size)).toBe(style);
  });
});
