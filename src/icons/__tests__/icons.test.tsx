/*
 * Renders the icons and checks sizes, view boxes and paints on the native elements, after the
 * library has processed the props. `draw` yields the root, `shapes` collects what is painted below
 * it, and `painted` resolves inherited paint, so the tests can pick shapes by position. The table
 * drives one case per registry key and pins the key order as well, so a change to the registry
 * needs the same change there.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { svg, type SvgKey } from '..';

type Box = [width: number, height: number, viewBox: string | null];

// Every key of the registry, in registry order, with its size and view box.
const expected: [SvgKey, ...Box][] = [
  ['LogoSvg', 84, 33, null],
  ['StarSvg', 12, 12, '0 0 24 24'],
  ['Letter', 20, 20, '0 0 512 512'],
  ['CopySvg', 16, 16, null],
  ['EditSvg', 40, 40, null],
  ['PlusSvg', 30, 30, null],
  ['GiftSvg', 50, 50, null],
  ['LikeSvg', 50, 50, null],
  ['BellSvg', 20, 20, '0 0 20 20'],
  ['MinusSvg', 30, 30, null],
  ['TruckSvg', 50, 50, null],
  ['HeartSvg', 13, 13, '0 0 13 13'],
  ['TicketSvg', 50, 50, null],
  ['BuildingStoreSvg', 24, 24, '0 0 24 24'],
  ['UserSvg', 30, 30, '0 0 29 22'],
  ['RepeatSvg', 16, 16, null],
  ['CameraSvg', 40, 40, null],
  ['MapPinSvg', 50, 50, null],
  ['BasketSvg', 24, 22, null],
  ['GoBackSvg', 8, 14, null],
  ['GoogleSvg', 51, 50, null],
  ['CartShopping', 14.2, 16, '0 0 576 512'],
  ['EyeOffSvg', 24, 24, '0 0 24 24'],
  ['SearchSvg', 16, 16, '0 0 16 16'],
  ['LogOutSvg', 50, 50, null],
  ['HomeTabSvg', 30, 26, null],
  ['ZuviCardNumber', 24, 24, '0 -960 960 960'],
  ['UserTabSvg', 30, 26, '0 0 30 26'],
  ['TwitterSvg', 51, 50, null],
  ['CalendarSvg', 50, 50, null],
  ['SettingsSvg', 18, 18, null],
  ['FacebookSvg', 51, 50, null],
  ['ArrowOpenSvg', 11, 6, null],
  ['AddButtonSvg', 50, 50, null],
  ['BasketBigSvg', 38, 38, null],
  ['EyeOnSvg', 24, 24, '0 0 24 24'],
  ['SearchTabSvg', 30, 26, null],
  ['BasketTabSvg', 30, 26, null],
  ['ArrowCloseSvg', 11, 6, null],
  ['HelpCircleSvg', 50, 50, null],
  ['CreditCardSvg', 50, 50, null],
  ['InputCheckSvg', 14, 10, null],
  ['RightArrowSvg', 8, 12, null],
  ['BottomArrowSvg', 8, 5, null],
  ['HomeAddressSvg', 50, 50, null],
  ['PaymentPlusSvg', 22, 22, null],
  ['PaymentEditSvg', 16, 16, null],
  ['WishlistTabSvg', 30, 26, null],
  ['PaymentCheckSvg', 14, 10, null],
  ['TruckSvg2', 24, 24, '0 0 24 24'],
  ['CatalogSvg', 24, 24, '0 0 24 24'],
  ['TimeSvg', 24, 24, '0 0 24 24'],
  ['UserSvg2', 28, 28, '0 0 29 22'],
  ['AnnouncementSvg', 24, 24, '0 0 24 24'],
  ['CategorySvg', 24, 24, '0 0 24 24'],
  ['TrashSvg', 24, 24, '0 0 24 24'],
  ['InfoCircleSvg', 24, 24, '0 0 24 24'],
  ['PhoneSvg', 24, 24, '0 0 24 24'],
];

async function draw(Icon: ComponentType<object>, props: object = {}) {
  const view = await render(<Icon {...props} />);
  const root = view.root as TestInstance;
  return { view, root };
}

/**
 * Rebuilds the `viewBox` text from the four numbers the native root receives: minX 0, minY -960
 * and a size of 960 by 960 give `0 -960 960 960`. No `vbWidth` means no view box.
 */
function viewBoxOf(root: TestInstance): string | null {
  const { vbWidth, vbHeight, minX, minY } = root.props as Record<string, number | undefined>;
  return vbWidth === undefined ? null : `${minX} ${minY} ${vbWidth} ${vbHeight}`;
}

/**
 * Climbs the parents, since a clip rectangle sits inside a ClipPath within Defs. Without this the
 * 22×22 clip box of the tab icons would count as a drawn shape and shift the indexes used below.
 */
function insideDefinitions(node: TestInstance): boolean {
  for (let up = node.parent; up; up = up.parent) {
    if (up.type === 'RNSVGClipPath' || up.type === 'RNSVGDefs') return true;
  }
  return false;
}

/** Every drawn shape (paths, rectangles, circles) below the root, clip boxes left out. */
function shapes(root: TestInstance): TestInstance[] {
  // The tests rely on tree order here: index 0 is the backmost shape, `at(-1)` the front one.
  return root.queryAll(
    (node) => ['RNSVGPath', 'RNSVGRect', 'RNSVGCircle'].includes(String(node.type)) && !insideDefinitions(node),
  );
}

/** A shape's paint as drawn: its own when it sets one, else the nearest group's that does. */
function painted(node: TestInstance, attribute: 'fill' | 'stroke'): unknown {
  // Starts at the shape itself, so the nearest setting wins: the home tab's path has its own fill,
  // while the user glyph's paths get theirs from the group.
  for (let at: TestInstance | null = node; at; at = at.parent) {
    // `propList` names the attributes an element sets itself, which tells a chosen paint from a
    // default.
    const propList = (at.props.propList ?? []) as string[];
    if (propList.includes(attribute)) return at.props[attribute];
  }
  // Nothing was set up to the top, so SVG's initial values apply: black for fill, no paint for
  // stroke.
  return attribute === 'fill' ? paint('black') : null;
}

/**
 * The form in which native elements hold a solid colour; going through `processColor` makes `#666`
 * and `#666666` equal.
 */
const paint = (color: string) => ({ type: 0, payload: processColor(color) });

describe('svg registry', () => {
  it('holds exactly the listed icons, in order', () => {
    expect(Object.keys(svg)).toEqual(expected.map(([key]) => key));
  });

  it.each(expected)('%s draws at %p×%p with view box %p and no warning', async (key, width, height, viewBox) => {
    // Both spies go in before rendering, so a message raised while drawing is recorded and fails
    // the assertions below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { root } = await draw(svg[key] as ComponentType<object>);
    expect(root.type).toBe('RNSVGSvgView');
    expect(root.props).toMatchObject({ bbWidth: width, bbHeight: height });
    expect(viewBoxOf(root)).toBe(viewBox);
    expect(shapes(root).length).toBeGreaterThan(0);
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
    errors.mockRestore();
    warnings.mockRestore();
  });
});

describe('icon inputs', () => {
  it('StarSvg is a gold star by default and takes fill and stroke', async () => {
    const plain = shapes((await draw(svg.StarSvg)).root)[0]!;
    expect(plain.props).toMatchObject({ fill: paint('#CFC819'), stroke: paint('#CFC819'), strokeWidth: 2 });
    const accent = shapes((await draw(svg.StarSvg, { fill: 'white', stroke: '#cc2d6a' })).root)[0]!;
    expect(accent.props).toMatchObject({ fill: paint('white'), stroke: paint('#cc2d6a') });
  });

  it.each([
    ['HeartSvg', svg.HeartSvg],
    ['LikeSvg', svg.LikeSvg],
  ])('%s without fillColor is an unfilled heart outlined in #222222', async (_name, Icon) => {
    // The heart comes last in both icons: LikeSvg draws its disc first, HeartSvg has a single
    // path.
    const heart = shapes((await draw(Icon as ComponentType<object>)).root).at(-1)!;
    // A fill of `none` arrives as null, unlike `transparent`, which stays a colour.
    expect(heart.props.fill).toBeNull();
    expect(heart.props.stroke).toEqual(paint('#222222'));
    const filled = shapes((await draw(Icon as ComponentType<object>, { fillColor: '#cc2d6a' })).root).at(-1)!;
    expect(filled.props.fill).toEqual(paint('#cc2d6a'));
  });

  it.each(['HomeTabSvg', 'SearchTabSvg', 'BasketTabSvg', 'WishlistTabSvg', 'UserTabSvg', 'UserSvg'] as const)(
    '%s shows its grey highlight by default and hides it when transparent',
    async (key) => {
      const Icon = svg[key];
      const highlight = shapes((await draw(Icon)).root)[0]!;
      // TabHighlight asks for `evenodd`, which the native props hold as 0.
      expect(highlight.props).toMatchObject({ fill: paint('#B1B1B1'), opacity: 0.3, fillRule: 0 });
      const bare = shapes((await draw(Icon, { bgColor: 'transparent', iconColor: '#cc2d6a' })).root);
      // Hiding only changes the paint: the smear stays in the tree, so the glyph is still at index
      // 1.
      expect(bare[0]!.props.fill).toEqual(paint('transparent'));
      // The wishlist heart is only outlined, so its colour is found under `stroke`; the other
      // glyphs are filled.
      const glyphPaint = painted(bare[1]!, key === 'WishlistTabSvg' ? 'stroke' : 'fill');
      expect(glyphPaint).toEqual(paint('#cc2d6a'));
    },
  );

  it('SearchSvg scales the same drawing when given a size', async () => {
    const { root } = await draw(svg.SearchSvg, { width: 24, height: 24 });
    expect(root.props).toMatchObject({ bbWidth: 24, bbHeight: 24, vbWidth: 16, vbHeight: 16 });
    expect(shapes(root)[0]!.props.fill).toEqual(paint('#666'));
  });

  it('InfoCircleSvg keeps its view box when resized and strokes in the given colour', async () => {
    const { root } = await draw(svg.InfoCircleSvg, { width: 20, height: 20, color: '#cc2d6a' });
    expect(root.props).toMatchObject({ bbWidth: 20, bbHeight: 20, vbWidth: 24, vbHeight: 24, color: '#cc2d6a' });
    // The stroke is the current colour, which the root's `color` sets.
    expect(painted(shapes(root)[0]!, 'stroke')).toEqual({ type: 2 });
  });

  it('CartShopping fits its view box into a new size and keeps its colour', async () => {
    const { root } = await draw(svg.CartShopping, { width: 18, height: 18, fill: 'red' });
    // The box is wider than tall, so the width decides: 18/576 leaves the drawing 16 tall, and
    // `xMidYMid` centres it in the square.
    expect(root.props).toMatchObject({ bbWidth: 18, bbHeight: 18, vbWidth: 576, vbHeight: 512, align: 'xMidYMid' });
    expect(shapes(root)[0]!.props.fill).toEqual(paint('#222222'));
  });

  it('drops inputs that name no drawing attribute', async () => {
    const { root } = await draw(svg.TrashSvg, { bgColor: 'red', label: 'x', color: '#222222' });
    // TrashSvg passes its props through `rootInputs`, whose key list has neither name; `color` is
    // listed and gets through.
    expect(root.props).not.toHaveProperty('bgColor');
    expect(root.props).not.toHaveProperty('label');
  });

  it.each(['Letter', 'ZuviCardNumber'] as const)('%s sets no colour, so it draws black', async (key) => {
    for (const shape of shapes((await draw(svg[key])).root)) {
      expect(painted(shape, 'fill')).toEqual(paint('black'));
    }
  });

  it('UserSvg2 takes its size from its style', async () => {
    // The sizes are numbers because UserSvg2 falls back to 28 for other values, such as a
    // percentage.
    const { root } = await draw(svg.UserSvg2, { style: { width: 60, height: 60 } });
    expect(root.props).toMatchObject({ bbWidth: 60, bbHeight: 60, vbWidth: 29, vbHeight: 22 });
  });
});
