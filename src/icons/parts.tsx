import type { ReactNode } from 'react';
import { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** Root attributes a caller may lay over an icon's own (size, view box, paint, style). */
export type RootInputs = Pick<
  SvgProps,
  | 'width'
  | 'height'
  | 'viewBox'
  | 'fill'
  | 'fillOpacity'
  | 'fillRule'
  | 'stroke'
  | 'strokeWidth'
  | 'strokeOpacity'
  | 'strokeLinecap'
  | 'strokeLinejoin'
  | 'strokeMiterlimit'
  | 'color'
  | 'opacity'
  | 'style'
>;

const ROOT_KEYS: readonly (keyof RootInputs)[] = [
  'width',
  'height',
  'viewBox',
  'fill',
  'fillOpacity',
  'fillRule',
  'stroke',
  'strokeWidth',
  'strokeOpacity',
  'strokeLinecap',
  'strokeLinejoin',
  'strokeMiterlimit',
  'color',
  'opacity',
  'style',
];

/**
 * The drawing attributes among a caller's inputs. Anything else (a `bgColor`
 * handed to an icon that takes none, a stray label) is dropped rather than
 * reaching the native view. Absent inputs leave the icon's default in place.
 */
export function rootInputs(props: object): RootInputs {
  const source = props as Record<string, unknown>;
  const picked: Record<string, unknown> = {};
  for (const key of ROOT_KEYS) {
    if (source[key] !== undefined) picked[key] = source[key];
  }
  return picked as RootInputs;
}

/** Inputs of the six tab-style icons. */
export interface TabIconProps {
  /** Colour of the highlight smear behind the glyph; "transparent" hides it. */
  bgColor?: string;
  /** Colour of the glyph. */
  iconColor?: string;
}

export const TAB_HIGHLIGHT_DEFAULT = '#B1B1B1';
export const TAB_ICON_DEFAULT = '#222222';

/** One free-hand brush stroke across the 30×26 box, with a dry streak through it. */
export const TAB_HIGHLIGHT_PATH =
  'M0.45 20.5C2 14 8 6.5 15.5 2.2C19 0.3 23.5 0 26.8 0.9C29.4 1.8 30.4 4.6 29.6 7.6C28.3 12.6 23 18.6 16.8 22.6C12.8 25.1 7.6 25.3 4.2 25C1.6 24.3 0.2 22.8 0.45 20.5Z' +
  'M8.6 18.2C11.8 13.6 16.2 9.4 21.4 6.6C17.6 9.8 13.6 13.9 9.6 19.1Z';

export function TabHighlight({ color }: { color: string }) {
  return <Path d={TAB_HIGHLIGHT_PATH} fill={color} opacity={0.3} fillRule="evenodd" clipRule="evenodd" />;
}

/** The glyph square of the tab-style icons, used as a clip where the glyph is clipped. */
export function TabGlyphClip({ id, children }: { id: string; children: ReactNode }) {
  return (
    <>
      <Defs>
        <ClipPath id={id}>
          <Rect x={4} y={0} width={22} height={22} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>{children}</G>
    </>
  );
}

/** The user glyph (a figure in a ring) inside the 22×22 square at (4, 0). */
export const USER_GLYPH_PATHS = [
  'M15 1A10 10 0 1 1 15 21A10 10 0 1 1 15 1ZM15 2.4A8.6 8.6 0 1 0 15 19.6A8.6 8.6 0 1 0 15 2.4Z',
  'M15 4.8A3.5 3.5 0 1 1 15 11.8A3.5 3.5 0 1 1 15 4.8Z',
  'M9.37 17.5Q15 11.5 20.63 17.5A8.6 8.6 0 0 1 9.37 17.5Z',
];

/** A filled shopping basket with two handles, in a 24×22 box. */
export const BASKET_PATHS = [
  'M5.82 7.58L9.82 1.08Q10.5 0.3 11.18 1.92L7.18 8.42Z',
  'M18.18 7.58L14.18 1.08Q13.5 0.3 12.82 1.92L16.82 8.42Z',
  'M2.5 8H21.5A1.5 1.5 0 0 1 21.5 11H2.5A1.5 1.5 0 0 1 2.5 8Z',
  'M3 12H21L19.3 20C19.1 20.9 18.4 21.5 17.5 21.5H6.5C5.6 21.5 4.9 20.9 4.7 20ZM8.2 14V19H9.8V14ZM11.2 14V19H12.8V14ZM14.2 14V19H15.8V14Z',
];

export function BasketShapes({ fill }: { fill: string }) {
  return (
    <>
      {BASKET_PATHS.map((d) => (
        <Path key={d} d={d} fill={fill} fillRule="evenodd" clipRule="evenodd" />
      ))}
    </>
  );
}

/** Tile backdrop: a pale square under the glyph; `TileFrame` outlines it on top. */
export function TileBack({ side }: { side: 30 | 50 }) {
  return <Rect x={0.5} y={0.5} width={side - 1} height={side - 1} fill="#FAF9FF" />;
}

export function TileFrame({ side }: { side: 30 | 50 }) {
  return <Rect x={0.5} y={0.5} width={side - 1} height={side - 1} stroke="#EEE" strokeWidth={1} />;
}

/** A 24-unit glyph centred in a 50×50 tile, stroked in the tile's ink. */
export function TileGlyph({ strokeWidth, children }: { strokeWidth: number; children: ReactNode }) {
  return (
    <G transform="translate(13 13)" stroke="#222" strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round">
      {children}
    </G>
  );
}

/** Disc backdrop and rim for 40×40 and 50×50 round badges. */
export function DiscBack({ side }: { side: 40 | 50 }) {
  const inner = side - 1;
  return <Rect x={0.5} y={0.5} width={inner} height={inner} rx={inner / 2} fill="#fff" />;
}

export function DiscRim({ side }: { side: 40 | 50 }) {
  const inner = side - 1;
  return <Rect x={0.5} y={0.5} width={inner} height={inner} rx={inner / 2} stroke="#F6F5FB" />;
}

/** A 24-unit glyph centred on a disc of the given side. */
export function DiscGlyph({ side, strokeWidth, children }: { side: 40 | 50; strokeWidth: number; children: ReactNode }) {
  const offset = (side - 24) / 2;
  return (
    <G
      transform={`translate(${offset} ${offset})`}
      stroke="#222"
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </G>
  );
}

/** The brand square of the social buttons: 50×50, from x 0.5 to 50.5. */
export function BrandSquare({ color }: { color: string }) {
  return <Rect x={0.5} y={0} width={50} height={50} fill={color} />;
}

/** Shared attributes of the 24×24 line icons. */
export function lineIconRoot(stroke: string, strokeWidth: number): RootInputs {
  return {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    fill: 'none',
    stroke,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  };
}
