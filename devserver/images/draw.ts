/**
 * Pictures drawn on the fly from a key: the key picks a colour and a shape, so
 * the same key always gives the same picture and neighbouring products look
 * different. Everything here is plain SVG text; nothing is fetched.
 */

import { escapeMarkup } from '../http';

export type ImageKind = 'product' | 'banner' | 'category' | 'brand' | 'blog' | 'badge';

export type Shape = 'bottle' | 'jar' | 'box' | 'tube';

export const SHAPES: readonly Shape[] = ['bottle', 'jar', 'box', 'tube'];

interface Size {
  width: number;
  height: number;
}

/** Square tiles for products and categories, wide ones for banners and articles. */
export const SIZES: Record<ImageKind, Size> = {
  product: { width: 600, height: 600 },
  category: { width: 400, height: 400 },
  banner: { width: 1200, height: 500 },
  blog: { width: 1200, height: 630 },
  brand: { width: 400, height: 200 },
  badge: { width: 160, height: 48 },
};

const MAX_LABEL = 60;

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

/** The label as it will be drawn: control characters dropped, blanks squeezed, cut to a sane length. */
export function cleanLabel(label: string | null | undefined): string {
  if (!label) return '';
  const flat = label.replace(/[\u0000-\u001f\u007f]/g, ' ').replace(/\s+/g, ' ').trim();
  const chars = [...flat];
  return chars.length > MAX_LABEL ? `${chars.slice(0, MAX_LABEL - 1).join('')}…` : flat;
}

/** Splits a label into at most `maxLines` lines of roughly `perLine` characters, at blanks where it can. */
export function wrapLabel(label: string, perLine: number, maxLines: number): string[] {
  const lines: string[] = [];
  let current = '';
  for (const word of label.split(' ')) {
    const candidate = current === '' ? word : `${current} ${word}`;
    if ([...candidate].length <= perLine || current === '') {
      current = candidate;
    } else {
      lines.push(current);
      current = word;
    }
  }
  if (current !== '') lines.push(current);
  if (lines.length <= maxLines) return lines.map((line) => cutChars(line, perLine));
  const kept = lines.slice(0, maxLines);
  kept[maxLines - 1] = `${cutChars(kept[maxLines - 1]!, perLine - 1)}…`;
  return kept.map((line, i) => (i === maxLines - 1 ? line : cutChars(line, perLine)));
}

function cutChars(text: string, max: number): string {
  const chars = [...text];
  return chars.length > max ? `${chars.slice(0, Math.max(1, max - 1)).join('')}…` : text;
}

/** A product drawn in a box of `size` whose bottom centre is at (cx, bottom). */
function drawShape(shape: Shape, cx: number, bottom: number, size: number, palette: Palette): string {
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

function textLines(lines: string[], x: number, y: number, size: number, fill: string, anchor: 'start' | 'middle'): string {
  return lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${y + i * size * 1.25}" font-family="Lato, Helvetica, Arial, sans-serif" font-size="${size}" font-weight="700" fill="${fill}" text-anchor="${anchor}">${escapeMarkup(line)}</text>`,
    )
    .join('');
}

export interface DrawOptions {
  kind: ImageKind;
  key: string;
  label?: string | null;
  shape?: string | null;
  /** Asked size in pixels, so a picture can match the size its record declares; the kind's own size otherwise. */
  width?: number | null;
  height?: number | null;
}

const MIN_SIDE = 16;
const MAX_SIDE = 2400;

/** The drawn size: the asked one within sane bounds, else the kind's own. */
export function pictureSize(kind: ImageKind, width?: number | null, height?: number | null): Size {
  const side = (value: number | null | undefined, fallback: number) =>
    value && Number.isFinite(value) ? Math.round(Math.min(MAX_SIDE, Math.max(MIN_SIDE, value))) : fallback;
  const own = SIZES[kind];
  return { width: side(width, own.width), height: side(height, own.height) };
}

export function drawImage({ kind, key, label, shape: requestedShape, width: askedWidth, height: askedHeight }: DrawOptions): string {
  const { width, height } = pictureSize(kind, askedWidth, askedHeight);
  // A squarish banner (a story circle, say) is laid out like a tile: shape in the middle, label under it.
  const layout = (kind === 'banner' || kind === 'blog') && width / height < 1.4 ? 'category' : kind;
  const palette = paletteFor(`${kind}:${key}`);
  const shape = shapeFor(key, requestedShape);
  const text = cleanLabel(label);
  const name = text || cleanLabel(key);
  let body: string;
  switch (layout) {
    case 'product':
    case 'category': {
      const withLabel = text !== '';
      const side = Math.min(width, height);
      const drawSize = side * (withLabel ? 0.55 : 0.65);
      const bottom = height * (withLabel ? 0.74 : 0.86);
      const lines = withLabel ? wrapLabel(text, layout === 'product' ? 24 : 18, 2) : [];
      const fontSize = Math.round(side / (layout === 'product' ? 17 : 14));
      const backdrop =
        layout === 'category'
          ? `<circle cx="${width / 2}" cy="${height * 0.45}" r="${side * 0.38}" fill="${palette.main}" fill-opacity="0.18"/>`
          : `<ellipse cx="${width / 2}" cy="${bottom}" rx="${drawSize * 0.42}" ry="${drawSize * 0.05}" fill="${palette.dark}" fill-opacity="0.12"/>`;
      body =
        backdrop +
        drawShape(shape, width / 2, bottom, drawSize, palette) +
        textLines(lines, width / 2, height * 0.86, fontSize, palette.dark, 'middle');
      break;
    }
    case 'banner':
    case 'blog': {
      const fontSize = Math.round(height / 10);
      // Bold Lato is a little over half as wide as it is tall; keep the text off the drawn shapes.
      const perLine = Math.max(6, Math.floor((width * 0.46) / (fontSize * 0.58)));
      const lines = wrapLabel(text, perLine, 3);
      body =
        `<rect x="${width * 0.55}" y="0" width="${width * 0.45}" height="${height}" fill="${palette.main}" fill-opacity="0.22"/>` +
        `<circle cx="${width * 0.78}" cy="${height * 0.5}" r="${height * 0.38}" fill="${palette.main}" fill-opacity="0.3"/>` +
        drawShape(shape, width * 0.72, height * 0.86, height * 0.6, palette) +
        drawShape(SHAPES[(SHAPES.indexOf(shape) + 1) % SHAPES.length]!, width * 0.86, height * 0.86, height * 0.45, palette) +
        textLines(lines, width * 0.06, height * 0.5 - (lines.length - 1) * fontSize * 0.62, fontSize, palette.dark, 'start');
      break;
    }
    case 'brand': {
      const lines = wrapLabel(name, 16, 2);
      const fontSize = Math.round(Math.min(height * 0.18, width / 9));
      body =
        `<rect x="${width * 0.02}" y="${height * 0.04}" width="${width * 0.96}" height="${height * 0.92}" rx="${height * 0.06}" fill="none" stroke="${palette.main}" stroke-width="${Math.max(2, height * 0.02)}"/>` +
        textLines(lines, width / 2, height / 2 + fontSize * 0.35 - (lines.length - 1) * fontSize * 0.62, fontSize, palette.dark, 'middle');
      break;
    }
    case 'badge': {
      const lines = wrapLabel(name, 14, 1);
      const fontSize = Math.round(height * 0.42);
      return svg(
        width,
        height,
        `<rect width="${width}" height="${height}" rx="${height / 2}" fill="${palette.main}"/>` +
          textLines(lines, width / 2, height / 2 + fontSize * 0.35, fontSize, '#ffffff', 'middle'),
        name,
        null,
      );
    }
  }
  return svg(width, height, body, name, palette.light);
}

function svg(width: number, height: number, body: string, title: string, background: string | null): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" role="img">`,
    `<title>${escapeMarkup(title)}</title>`,
    background ? `<rect width="${width}" height="${height}" fill="${background}"/>` : '',
    body,
    '</svg>',
  ].join('');
}
