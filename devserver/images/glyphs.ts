/**
 * Words in the stand-in's pictures are drawn as outlines read from the app's
 * own Lato file: an SVG shown as an image cannot reach the page's fonts, and a
 * fallback face would draw Turkish letters from another font or not at all.
 * Only what a TrueType file needs for that is read: the character map, the
 * advance widths and the glyph outlines (composite ones included, which is how
 * Lato builds Ş, Ğ and İ).
 */

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Weight = 'regular' | 'bold';

const FILES: Record<Weight, string> = { regular: 'Lato-Regular.ttf', bold: 'Lato-Bold.ttf' };

interface Point {
  x: number;
  y: number;
  onCurve: boolean;
}

type Contour = Point[];

/**
 * Coordinates and advances are in font units, with y growing upwards; callers scale them by size /
 * unitsPerEm. Glyph 0 is what an unmapped character gives.
 */
export interface Face {
  unitsPerEm: number;
  glyphIndex(codePoint: number): number;
  advance(glyph: number): number;
  contours(glyph: number): Contour[];
}

function readFace(bytes: Buffer): Face {
  // The offset and length matter because a Buffer can be a window onto a larger ArrayBuffer.
  // DataView reads big-endian by default, which is the byte order of TrueType.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const u16 = (at: number) => view.getUint16(at);
  const i16 = (at: number) => view.getInt16(at);
  const u32 = (at: number) => view.getUint32(at);

  const tables = new Map<string, number>();
  for (let i = 0, n = u16(4); i < n; i++) {
    // Directory records are 16 bytes each and follow a 12-byte header; the table's offset from the
    // start of the file is at byte 8 of the record.
    const entry = 12 + i * 16;
    tables.set(bytes.toString('latin1', entry, entry + 4), u32(entry + 8));
  }
  const table = (tag: string) => {
    const at = tables.get(tag);
    if (at === undefined) throw new Error(`font has no ${tag} table`);
    return at;
  };

  const head = table('head');
  const unitsPerEm = u16(head + 18);
  const longOffsets = i16(head + 50) === 1;
  const glyphCount = u16(table('maxp') + 4);
  const metricCount = u16(table('hhea') + 34);
  const hmtx = table('hmtx');
  const loca = table('loca');
  const glyf = table('glyf');

  // Short offsets are stored halved, so a stored 150 means byte 300; long ones are used as they
  // stand.
  const glyphStart = (glyph: number) => (longOffsets ? u32(loca + glyph * 4) : u16(loca + glyph * 2) * 2);

  // The Unicode map: format 12 where the file has it (it reaches past the BMP), format 4 otherwise.
  const cmap = table('cmap');
  // -1 marks a format the font does not have; glyphIndex tests for it before calling a lookup.
  let format4 = -1;
  let format12 = -1;
  for (let i = 0, n = u16(cmap + 2); i < n; i++) {
    const record = cmap + 4 + i * 8;
    const platform = u16(record);
    const encoding = u16(record + 2);
    const sub = cmap + u32(record + 4);
    if (platform === 3 && encoding === 10 && u16(sub) === 12) format12 = sub;
    if (platform === 3 && encoding === 1 && u16(sub) === 4) format4 = sub;
  }

  function lookup12(code: number): number {
    for (let i = 0, n = u32(format12 + 12); i < n; i++) {
      const group = format12 + 16 + i * 12;
      const start = u32(group);
      if (code >= start && code <= u32(group + 4)) return u32(group + 8) + (code - start);
    }
    return 0;
  }

  function lookup4(code: number): number {
    if (code > 0xffff) return 0;
    const segments = u16(format4 + 6) / 2;
    const ends = format4 + 14;
    // The extra 2 skips a padding word between the end codes and the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    for (let i = 0; i < segments; i++) {
      // Segments are sorted by end code, so the first one ending at or after the code is the only
      // one that can hold it; starting later means the code is unmapped.
      if (code > u16(ends + i * 2)) continue;
      const start = u16(starts + i * 2);
      if (code < start) return 0;
      const delta = u16(deltas + i * 2);
      const range = u16(ranges + i * 2);
      // The mask makes the unsigned delta act as a signed one: code 65 with delta 65508 gives
      // 65573, which wraps to glyph 37.
      if (range === 0) return (code + delta) & 0xffff;
      // The range offset counts from the position of its own entry, not from the start of the
      // table, so the entry's address is part of the sum.
      const glyph = u16(ranges + i * 2 + range + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  }

  function simpleContours(at: number, count: number): Contour[] {
    const ends: number[] = [];
    for (let i = 0; i < count; i++) ends.push(u16(at + 10 + i * 2));
    // Each entry is the index of a contour's last point, so the final one plus one is the point
    // count; a glyph without contours gets 0.
    const pointCount = (ends[count - 1] ?? -1) + 1;
    let cursor = at + 10 + count * 2;
    // Skips the hinting instructions, whose length comes first; the flags start right after them.
    cursor += 2 + u16(cursor);
    const flags: number[] = [];
    while (flags.length < pointCount) {
      const flag = view.getUint8(cursor++);
      flags.push(flag);
      if (flag & 8) {
        // A repeated flag is stored once with a count of further copies, so flags can be fewer in
        // the file than points.
        for (let repeat = view.getUint8(cursor++); repeat > 0; repeat--) flags.push(flag);
      }
    }
    // Values are stored as differences and summed here. For a one-byte step the second bit gives
    // the sign; without the short bit it means "unchanged", and no bytes are read.
    const coordinates = (shortBit: number, sameBit: number): number[] => {
      const values: number[] = [];
      let value = 0;
      for (const flag of flags) {
        if (flag & shortBit) {
          const step = view.getUint8(cursor++);
          value += flag & sameBit ? step : -step;
        } else if (!(flag & sameBit)) {
          value += i16(cursor);
          cursor += 2;
        }
        values.push(value);
      }
      return values;
    };
    // The y values directly follow the x values and both calls move the same cursor, so this order
    // must stay.
    const xs = coordinates(2, 16);
    const ys = coordinates(4, 32);
    const contours: Contour[] = [];
    let from = 0;
    for (const end of ends) {
      const contour: Contour = [];
      for (let i = from; i <= end; i++) contour.push({ x: xs[i]!, y: ys[i]!, onCurve: (flags[i]! & 1) === 1 });
      contours.push(contour);
      from = end + 1;
    }
    return contours;
  }

  function compositeContours(at: number, depth: number): Contour[] {
    const contours: Contour[] = [];
    let cursor = at + 10;
    for (;;) {
      const flags = u16(cursor);
      const component = u16(cursor + 2);
      cursor += 4;
      let dx: number;
      let dy: number;
      if (flags & 1) {
        dx = i16(cursor);
        dy = i16(cursor + 2);
        cursor += 4;
      } else {
        dx = view.getInt8(cursor);
        dy = view.getInt8(cursor + 1);
        cursor += 2;
      }
      // Lato places components by offset only; point matching (bit 2 clear) is not used.
      if (!(flags & 2)) dx = dy = 0;
      const f2dot14 = (offset: number) => i16(offset) / 16384;
      // Identity matrix, kept when the component carries no scale; the branches below also move
      // the cursor past whatever scale data is there.
      let [a, b, c, d] = [1, 0, 0, 1];
      if (flags & 8) {
        a = d = f2dot14(cursor);
        cursor += 2;
      } else if (flags & 0x40) {
        a = f2dot14(cursor);
        d = f2dot14(cursor + 2);
        cursor += 4;
      } else if (flags & 0x80) {
        [a, b, c, d] = [f2dot14(cursor), f2dot14(cursor + 2), f2dot14(cursor + 4), f2dot14(cursor + 6)];
        cursor += 8;
      }
      for (const contour of outline(component, depth + 1)) {
        contours.push(contour.map((p) => ({ x: a * p.x + c * p.y + dx, y: b * p.x + d * p.y + dy, onCurve: p.onCurve })));
      }
      if (!(flags & 0x20)) return contours;
    }
  }

  function outline(glyph: number, depth = 0): Contour[] {
    // The depth limit ends the recursion through compositeContours if components refer to each
    // other in a circle.
    if (glyph >= glyphCount || depth > 8) return [];
    const start = glyphStart(glyph);
    // Equal neighbouring offsets mean a glyph without an outline, such as the space; reading on
    // would decode the next glyph's data.
    if (glyphStart(glyph + 1) === start) return [];
    const at = glyf + start;
    const count = i16(at);
    // A negative contour count marks a composite glyph.
    return count >= 0 ? simpleContours(at, count) : compositeContours(at, depth);
  }

  return {
    unitsPerEm,
    glyphIndex: (code) => (format12 >= 0 ? lookup12(code) : format4 >= 0 ? lookup4(code) : 0),
    // Glyphs past the last full metric share its advance, hence the clamp.
    advance: (glyph) => u16(hmtx + Math.min(glyph, metricCount - 1) * 4),
    contours: (glyph) => outline(glyph),
  };
}

const faces = new Map<Weight, Face>();

export function face(weight: Weight): Face {
  let found = faces.get(weight);
  if (!found) {
    found = readFace(readFileSync(join(__dirname, '..', '..', 'src', 'assets', 'fonts', FILES[weight])));
    faces.set(weight, found);
  }
  return found;
}

const round = (value: number) => String(Math.round(value * 10) / 10);

/** One contour as path commands: quadratic curves, with the on-curve points TrueType leaves implied between two off-curve ones. */
function contourPath(contour: Contour, place: (p: { x: number; y: number }) => string): string {
  if (contour.length === 0) return '';
  const firstOn = contour.findIndex((p) => p.onCurve);
  // Rotates the contour to begin at an on-curve point, since a path has to start on the curve.
  // With none, the start is the midpoint of the first and last points.
  const ordered = firstOn >= 0 ? [...contour.slice(firstOn), ...contour.slice(0, firstOn)] : contour;
  const start =
    firstOn >= 0 ? ordered[0]! : { x: (contour[0]!.x + contour[contour.length - 1]!.x) / 2, y: (contour[0]!.y + contour[contour.length - 1]!.y) / 2, onCurve: true };
  let d = `M${place(start)}`;
  let control: Point | null = null;
  // The start is appended again so that a control point still pending at the end gets its closing
  // curve.
  for (const point of [...ordered.slice(firstOn >= 0 ? 1 : 0), start]) {
    if (point.onCurve) {
      d += control ? `Q${place(control)} ${place(point)}` : `L${place(point)}`;
      control = null;
    } else {
      if (control) {
        // Two control points in a row imply an on-curve point halfway: (0, 0) and (10, 0) end the
        // first curve at (5, 0).
        const mid = { x: (control.x + point.x) / 2, y: (control.y + point.y) / 2 };
        d += `Q${place(control)} ${place(mid)}`;
      }
      control = point;
    }
  }
  return `${d}Z`;
}

/** The width of `text` set in `weight` at `size` pixels. */
export function measure(text: string, size: number, weight: Weight = 'bold'): number {
  const font = face(weight);
  let units = 0;
  for (const char of text) units += font.advance(font.glyphIndex(char.codePointAt(0)!));
  return (units * size) / font.unitsPerEm;
}

/** Path data for `text` whose baseline starts at (x, y). */
export function textPath(text: string, x: number, y: number, size: number, weight: Weight = 'bold'): string {
  const font = face(weight);
  const scale = size / font.unitsPerEm;
  let pen = x;
  let d = '';
  for (const char of text) {
    const glyph = font.glyphIndex(char.codePointAt(0)!);
    // Font y grows upwards and SVG y downwards, hence the subtraction.
    const place = (p: { x: number; y: number }) => `${round(pen + p.x * scale)} ${round(y - p.y * scale)}`;
    for (const contour of font.contours(glyph)) d += contourPath(contour, place);
    pen += font.advance(glyph) * scale;
  }
  return d;
}
