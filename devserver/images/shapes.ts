/**
 * The products the stand-in's pictures show, simple packs, and the colours a
 * key picks: the same key always gives the same picture and neighbouring
 * products look different.
 */

export type Shape = 'bottle' | 'jar' | 'box' | 'tube';

export const SHAPES: readonly Shape[] = ['bottle', 'jar', 'box', 'tube'];

/** FNV-1a: small, stable, and spreads similar keys apart. */
export function hashKey(key: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) {
    hash ^= key.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

export interface Palette {
  hue: number;
  /** The shape's colour. */
  main: string;
  /** A pale tint of the same hue for the background. */
  light: string;
  /** A dark shade for outlines and text. */
  dark: string;
}

export function paletteFor(key: string): Palette {
  const hue = hashKey(key) % 360;
  return {
    hue,
    main: `hsl(${hue}, 55%, 55%)`,
    light: `hsl(${hue}, 60%, 93%)`,
    dark: `hsl(${hue}, 45%, 25%)`,
  };
}

export function shapeFor(key: string, requested?: string | null): Shape {
  if (requested && (SHAPES as readonly string[]).includes(requested)) return requested as Shape;
  return SHAPES[(hashKey(key) >>> 9) % SHAPES.length]!;
}


/** The shape after `shape`, for a second product beside the first. */
export const nextShape = (shape: Shape): Shape => SHAPES[(SHAPES.indexOf(shape) + 1) % SHAPES.length]!;

/** A product drawn in a box of `size` whose bottom centre is at (cx, bottom). */
export function drawShape(shape: Shape, cx: number, bottom: number, size: number, palette: Palette): string {
  const s = size / 100;
  const at = (x: number, y: number) => `${(cx + x * s).toFixed(1)},${(bottom - y * s).toFixed(1)}`;
  const rect = (x: number, y: number, w: number, h: number, r: number, fill: string) =>
    `<rect x="${(cx + x * s).toFixed(1)}" y="${(bottom - (y + h) * s).toFixed(1)}" width="${(w * s).toFixed(1)}" height="${(h * s).toFixed(1)}" rx="${(r * s).toFixed(1)}" fill="${fill}"/>`;
  const stroke = `stroke="${palette.dark}" stroke-width="${(1.5 * s).toFixed(1)}" stroke-opacity="0.35"`;
  switch (shape) {
    case 'bottle':
      return [
        `<path d="M${at(-22, 0)} L${at(22, 0)} Q${at(26, 0)} ${at(26, 6)} L${at(26, 58)} Q${at(26, 70)} ${at(12, 74)} L${at(10, 80)} L${at(-10, 80)} L${at(-12, 74)} Q${at(-26, 70)} ${at(-26, 58)} L${at(-26, 6)} Q${at(-26, 0)} ${at(-22, 0)} Z" fill="${palette.main}" ${stroke}/>`,
        rect(-9, 80, 18, 16, 3, palette.dark),
        rect(-18, 18, 36, 30, 3, palette.light),
      ].join('');
    case 'jar':
      return [
        rect(-34, 0, 68, 44, 10, palette.main),
        rect(-37, 44, 74, 14, 4, palette.dark),
        rect(-24, 12, 48, 20, 3, palette.light),
      ].join('');
    case 'box':
      return [
        rect(-28, 0, 56, 78, 2, palette.main),
        `<path d="M${at(-28, 78)} L${at(-20, 88)} L${at(20, 88)} L${at(28, 78)} Z" fill="${palette.dark}" fill-opacity="0.8"/>`,
        rect(-20, 26, 40, 30, 2, palette.light),
      ].join('');
    case 'tube':
      return [
        `<path d="M${at(-24, 78)} L${at(24, 78)} L${at(14, 14)} L${at(-14, 14)} Z" fill="${palette.main}" ${stroke}/>`,
        `<path d="M${at(-26, 82)} L${at(26, 82)} L${at(24, 78)} L${at(-24, 78)} Z" fill="${palette.dark}"/>`,
        rect(-10, 0, 20, 14, 3, palette.dark),
        rect(-13, 40, 26, 24, 2, palette.light),
      ].join('');
  }
}
