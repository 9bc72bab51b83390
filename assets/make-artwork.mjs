// Draws the app's artwork from code: the script word marks, the logo,
// centre-menu and notification-icon pictures (PNG), the splash and loading animations (GIF), and the
// outline behind the `LogoSvg` icon. Nothing is fetched; run it again after a
// change:  node assets/make-artwork.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const INK = [0x22, 0x22, 0x22];
const ACCENT = [0xcc, 0x2d, 0x6a];
const PASTEL = [0xf6, 0xf5, 0xfb];
const WHITE = [0xff, 0xff, 0xff];

// ---------------------------------------------------------------------------
// Script lettering: each stroke is a list of points along the pen's path,
// smoothed into a curve and drawn with a broad nib held at a fixed angle, which
// gives the thick downstrokes and thin upstrokes of calligraphy.

/** The shop's name in lower-case script, in a box about 36 wide and 18 high. */
const ZUVI_STROKES = [
  [[3.5, 9], [5, 8], [10.5, 8], [4.2, 16.6], [10.8, 16.6], [12, 15.6]],
  [[13.4, 9], [13.8, 14.6], [15.6, 16.8], [18.4, 14.8], [19.2, 8.4], [19.3, 15.2], [21.2, 16.9], [22.6, 15.8]],
  [[22.8, 9.2], [25.4, 16.6], [28.4, 8.6], [29.6, 8.8]],
  [[31.4, 9], [31.5, 15], [33.4, 16.9], [35.2, 15.6]],
  [[31.2, 4.6], [31.9, 4.3]],
];

/** The calligraphic word mark of the icon set, in an 84×33 box. */
const PARVINA_STROKES = [
  // P: the stem, then the bowl
  [[7.5, 27.5], [8.6, 17], [10.2, 5.5]],
  [[9.4, 7.2], [14, 4.6], [19.6, 5.4], [21.2, 9.2], [18.2, 13.4], [11.4, 14.6], [8.4, 13.6]],
  // a r v i n a, joined
  [
    [27.6, 17.4], [25, 16.2], [22.4, 18.6], [22.6, 22.8], [25, 24.4], [27.8, 21.2], [28.6, 16.4],
    [28.2, 22.4], [30, 24.4], [32.4, 20.6], [33.2, 16.4], [33.6, 19.4], [35.2, 17], [37.8, 16.4],
    [39.4, 16.8], [41.2, 24.2], [43.4, 18.4], [44.6, 16.2], [45.8, 16.8], [46.9, 16.4], [46.8, 22.6], [48.6, 24.4], [50.8, 20.6],
    [51.2, 16.4], [51, 24.2], [52.6, 18.6], [55, 16.2], [56.6, 18], [56.6, 22.4], [58.4, 24.4],
    [61.4, 21], [64.4, 17.4], [61.8, 16.2], [59.2, 18.6], [59.4, 22.8], [61.8, 24.4], [64.6, 21.2],
    [65.4, 16.4], [65, 22.4], [66.8, 24.4], [70.5, 22.5], [76, 17.5],
  ],
  // the dot of the i
  [[46.6, 11.8], [48, 10.8]],
];

function catmullRom(points, steps) {
  if (points.length < 2) return points.slice();
  const out = [];
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[Math.max(i - 1, 0)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(i + 2, points.length - 1)];
    for (let s = 0; s < steps; s++) {
      const t = s / steps;
      const t2 = t * t;
      const t3 = t2 * t;
      const f = (a, b, c, d) =>
        0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
      out.push([f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  out.push(points[points.length - 1]);
  return out;
}

/** Where the nib's two corners sit at each sample of a stroke. */
function nibEdges(pts, { nib, angle, hairline }) {
  const a = (angle * Math.PI) / 180;
  const nx = Math.cos(a) * nib;
  const ny = Math.sin(a) * nib;
  return pts.map((_, i) => {
    const [x0, y0] = pts[Math.max(i - 1, 0)];
    const [x1, y1] = pts[Math.min(i + 1, pts.length - 1)];
    const len = Math.hypot(x1 - x0, y1 - y0) || 1;
    // A little width across the path, so that strokes along the nib keep a hairline.
    const ox = nx - ((y1 - y0) / len) * hairline;
    const oy = ny + ((x1 - x0) / len) * hairline;
    return [ox, oy];
  });
}

const signedArea = (poly) =>
  poly.reduce((sum, [x, y], k) => {
    const [xn, yn] = poly[(k + 1) % poly.length];
    return sum + x * yn - xn * y;
  }, 0);

/**
 * The pen's strokes as polygons: the area the nib sweeps, cut wherever the
 * sweep turns over, each piece wound the same way so that their union fills
 * correctly under the non-zero rule.
 */
function nibShapes(strokes, { scale = 1, dx = 0, dy = 0, nib = 1.2, angle = -38, hairline = 0.28, steps = 6 } = {}) {
  const shapes = [];
  for (const stroke of strokes) {
    const pts = catmullRom(stroke, steps);
    const off = nibEdges(pts, { nib, angle, hairline });
    const sideOf = (i) => {
      const quad = [
        [pts[i][0] + off[i][0], pts[i][1] + off[i][1]],
        [pts[i + 1][0] + off[i + 1][0], pts[i + 1][1] + off[i + 1][1]],
        [pts[i + 1][0] - off[i + 1][0], pts[i + 1][1] - off[i + 1][1]],
        [pts[i][0] - off[i][0], pts[i][1] - off[i][1]],
      ];
      return Math.sign(signedArea(quad)) || 1;
    };
    let from = 0;
    while (from < pts.length - 1) {
      const side = sideOf(from);
      let to = from + 1;
      while (to < pts.length - 1 && sideOf(to) === side) to++;
      const left = [];
      const right = [];
      for (let i = from; i <= to; i++) {
        left.push([pts[i][0] + off[i][0], pts[i][1] + off[i][1]]);
        right.push([pts[i][0] - off[i][0], pts[i][1] - off[i][1]]);
      }
      let poly = [...left, ...right.reverse()];
      if (side < 0) poly = poly.reverse();
      shapes.push(poly.map(([x, y]) => [x * scale + dx, y * scale + dy]));
      from = to;
    }
  }
  return shapes;
}

function shapesToPath(shapes) {
  const n = (v) => String(Math.round(v * 10) / 10);
  return shapes.map((s) => `M${s.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`).join('');
}

// ---------------------------------------------------------------------------
// A small RGBA canvas with anti-aliased shape filling by supersampling.

function canvas(width, height, background) {
  const data = new Float64Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    data.set(background ?? [0, 0, 0, 0], i * 4);
  }
  return { width, height, data };
}

/** Paints `color` over the pixels where `inside(x, y)` holds, by 4×4 sub-samples. */
function paint(img, color, bbox, inside, alpha = 1) {
  const [bx0, by0, bx1, by1] = bbox;
  const x0 = Math.max(0, Math.floor(bx0));
  const y0 = Math.max(0, Math.floor(by0));
  const x1 = Math.min(img.width - 1, Math.ceil(bx1));
  const y1 = Math.min(img.height - 1, Math.ceil(by1));
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      let hits = 0;
      for (let sy = 0; sy < 4; sy++) {
        for (let sx = 0; sx < 4; sx++) {
          if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
        }
      }
      if (hits === 0) continue;
      const cover = (hits / 16) * alpha;
      const i = (y * img.width + x) * 4;
      const da = img.data[i + 3];
      const outA = cover + da * (1 - cover);
      for (let c = 0; c < 3; c++) {
        img.data[i + c] = outA === 0 ? 0 : (color[c] * cover + img.data[i + c] * da * (1 - cover)) / outA;
      }
      img.data[i + 3] = outA;
    }
  }
}

/** Non-zero winding test of a point against one polygon. */
function winding(poly, x, y) {
  let w = 0;
  for (let k = 0; k < poly.length; k++) {
    const [ax, ay] = poly[k];
    const [bx, by] = poly[(k + 1) % poly.length];
    const cross = (bx - ax) * (y - ay) - (by - ay) * (x - ax);
    if (ay <= y && by > y && cross > 0) w++;
    else if (ay > y && by <= y && cross < 0) w--;
  }
  return w;
}

function paintShapes(img, color, quads) {
  let bx0 = Infinity;
  let by0 = Infinity;
  let bx1 = -Infinity;
  let by1 = -Infinity;
  for (const q of quads) {
    for (const [x, y] of q) {
      bx0 = Math.min(bx0, x);
      by0 = Math.min(by0, y);
      bx1 = Math.max(bx1, x);
      by1 = Math.max(by1, y);
    }
  }
  const boxes = quads.map((q) => [
    Math.min(...q.map((p) => p[0])),
    Math.min(...q.map((p) => p[1])),
    Math.max(...q.map((p) => p[0])),
    Math.max(...q.map((p) => p[1])),
  ]);
  paint(img, color, [bx0, by0, bx1, by1], (x, y) =>
    quads.some((q, k) => {
      const b = boxes[k];
      return x >= b[0] && x <= b[2] && y >= b[1] && y <= b[3] && winding(q, x, y) !== 0;
    }),
  );
}

function paintCircle(img, color, cx, cy, r, alpha = 1) {
  paint(img, color, [cx - r, cy - r, cx + r, cy + r], (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, alpha);
}

/** A ring segment from angle a0 to a1 (radians, clockwise from 12 o'clock) with round ends. */
function paintArc(img, color, cx, cy, r, thickness, a0, a1) {
  const half = thickness / 2;
  const end = (a) => [cx + Math.sin(a) * r, cy - Math.cos(a) * r];
  const [e0x, e0y] = end(a0);
  const [e1x, e1y] = end(a1);
  paint(img, color, [cx - r - half, cy - r - half, cx + r + half, cy + r + half], (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (Math.abs(d - r) <= half) {
      let a = Math.atan2(x - cx, -(y - cy));
      if (a < a0) a += Math.PI * 2;
      if (a <= a1) return true;
    }
    return Math.hypot(x - e0x, y - e0y) <= half || Math.hypot(x - e1x, y - e1y) <= half;
  });
}

// ---------------------------------------------------------------------------
// PNG writer (8-bit RGBA, no filtering).

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([Buffer.from(type, 'ascii'), body])), 0);
  return Buffer.concat([head, body, crc]);
}

function writePng(file, img) {
  const raw = Buffer.alloc((img.width * 4 + 1) * img.height);
  for (let y = 0; y < img.height; y++) {
    raw[y * (img.width * 4 + 1)] = 0;
    for (let x = 0; x < img.width; x++) {
      const i = (y * img.width + x) * 4;
      const o = y * (img.width * 4 + 1) + 1 + x * 4;
      raw[o] = Math.round(img.data[i]);
      raw[o + 1] = Math.round(img.data[i + 1]);
      raw[o + 2] = Math.round(img.data[i + 2]);
      raw[o + 3] = Math.round(img.data[i + 3] * 255);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(img.width, 0);
  header.writeUInt32BE(img.height, 4);
  header[8] = 8;
  header[9] = 6;
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  writeFileSync(join(root, file), png);
  console.log(`${file}: ${img.width}×${img.height}, ${png.length} bytes`);
}

// Photographic pictures go out as JPEG, through the encoder Expo's tools already bring.
async function writeJpeg(file, img, quality = 82) {
  const Jimp = createRequire(import.meta.url)('jimp-compact');
  const out = new Jimp(img.width, img.height, 0xffffffff);
  for (let i = 0; i < img.width * img.height; i++) {
    const a = img.data[i * 4 + 3];
    for (let c = 0; c < 3; c++) out.bitmap.data[i * 4 + c] = Math.round(img.data[i * 4 + c] * a + 255 * (1 - a));
    out.bitmap.data[i * 4 + 3] = 255;
  }
  const bytes = await out.quality(quality).getBufferAsync(Jimp.MIME_JPEG);
  writeFileSync(join(root, file), bytes);
  console.log(`${file}: ${img.width}×${img.height}, ${bytes.length} bytes`);
}

/** A top-to-bottom blend of two colours. */
function gradient(width, height, top, bottom) {
  const img = canvas(width, height);
  for (let y = 0; y < height; y++) {
    const t = y / (height - 1);
    const colour = top.map((c, k) => c + (bottom[k] - c) * t);
    for (let x = 0; x < width; x++) img.data.set([...colour, 1], (y * width + x) * 4);
  }
  return img;
}

// ---------------------------------------------------------------------------
// Animated GIF writer: one global palette, optional transparent index 0.

function lzw(indices, minCodeSize) {
  const clearCode = 1 << minCodeSize;
  const eoiCode = clearCode + 1;
  let codeSize = minCodeSize + 1;
  let nextCode = eoiCode + 1;
  let table = new Map();
  const out = [];
  let acc = 0;
  let bits = 0;
  const emit = (code) => {
    acc |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  emit(clearCode);
  let current = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (current << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      current = known;
      continue;
    }
    emit(current);
    if (nextCode === 4096) {
      emit(clearCode);
      nextCode = eoiCode + 1;
      codeSize = minCodeSize + 1;
      table = new Map();
    } else {
      if (nextCode >= 1 << codeSize) codeSize++;
      table.set(key, nextCode++);
    }
    current = k;
  }
  emit(current);
  emit(eoiCode);
  if (bits > 0) out.push(acc & 0xff);
  return out;
}

function writeGif(file, width, height, frames, { transparent = false } = {}) {
  // Palette: every colour the frames use, after rounding, transparent first.
  const palette = transparent ? [[0, 0, 0]] : [];
  const lookup = new Map();
  const indexOf = (r, g, b) => {
    const key = (r << 16) | (g << 8) | b;
    let idx = lookup.get(key);
    if (idx === undefined) {
      idx = palette.length;
      palette.push([r, g, b]);
      lookup.set(key, idx);
    }
    return idx;
  };
  const encoded = frames.map(({ img, left = 0, top = 0, delay }) => {
    const indices = new Array(img.width * img.height);
    for (let p = 0; p < img.width * img.height; p++) {
      const a = img.data[p * 4 + 3];
      if (transparent && a < 0.2) {
        indices[p] = 0;
        continue;
      }
      // Edge pixels are blended against white, the surfaces these pictures sit on.
      const q = (c) => Math.round(((img.data[p * 4 + c] * a + 255 * (1 - a)) / 17)) * 17;
      indices[p] = indexOf(q(0), q(1), q(2));
    }
    return { indices, left, top, width: img.width, height: img.height, delay };
  });
  if (palette.length > 256) throw new Error(`${file}: ${palette.length} colours`);
  let bitsPerIndex = 1;
  while (1 << bitsPerIndex < palette.length) bitsPerIndex++;
  const tableSize = 1 << bitsPerIndex;
  const bytes = [];
  const u16 = (v) => bytes.push(v & 0xff, (v >> 8) & 0xff);
  bytes.push(...Buffer.from('GIF89a', 'ascii'));
  u16(width);
  u16(height);
  bytes.push(0x80 | 0x70 | (bitsPerIndex - 1), 0, 0);
  for (let i = 0; i < tableSize; i++) bytes.push(...(palette[i] ?? [0, 0, 0]));
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0x00, 0x00, 0x00);
  for (const f of encoded) {
    // Transparent frames are replaced whole (disposal 2); opaque ones patch the last (disposal 1).
    const packed = transparent ? (2 << 2) | 1 : 1 << 2;
    bytes.push(0x21, 0xf9, 0x04, packed);
    u16(f.delay);
    bytes.push(0, 0);
    bytes.push(0x2c);
    u16(f.left);
    u16(f.top);
    u16(f.width);
    u16(f.height);
    bytes.push(0);
    const minCodeSize = Math.max(2, bitsPerIndex);
    bytes.push(minCodeSize);
    const data = lzw(f.indices, minCodeSize);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  writeFileSync(join(root, file), Buffer.from(bytes));
  console.log(`${file}: ${width}×${height}, ${frames.length} frames, ${palette.length} colours, ${bytes.length} bytes`);
}

function crop(img, x, y, w, h) {
  const out = canvas(w, h);
  for (let j = 0; j < h; j++) {
    out.data.set(img.data.subarray(((y + j) * img.width + x) * 4, ((y + j) * img.width + x + w) * 4), j * w * 4);
  }
  return out;
}

// ---------------------------------------------------------------------------
// The artwork.

// LogoSvg: the calligraphic word mark as one filled outline.
{
  const outline = shapesToPath(nibShapes(PARVINA_STROKES, { nib: 1.25, hairline: 0.3 }));
  writeFileSync(
    join(root, 'src/icons/logoOutline.ts'),
    `// Written by assets/make-artwork.mjs from the pen strokes there; do not edit by hand.\n` +
      `export const LOGO_OUTLINE =\n  '${outline}';\n`,
  );
  console.log(`src/icons/logoOutline.ts: ${outline.length} characters`);
}

// Logo picture of the header: the shop's name, drawn at three times 70×32.
{
  const img = canvas(210, 96);
  paintShapes(img, INK, nibShapes(ZUVI_STROKES, { scale: 5.2, dx: 11, dy: 4, nib: 1.05, hairline: 0.22 }));
  writePng('src/assets/images/logo.png', img);
}

// Centre-menu button, closed: a dark disc carrying the name in white.
{
  const img = canvas(210, 210);
  paintCircle(img, INK, 105, 105, 104);
  paintShapes(img, WHITE, nibShapes(ZUVI_STROKES, { scale: 3.6, dx: 40, dy: 68, nib: 1.05, hairline: 0.24 }));
  writePng('assets/menu-button.png', img);
}

// Centre-menu button, open: a white close mark for the top half of the button.
{
  const img = canvas(210, 105);
  const bar = (x0, y0, x1, y1, half) => {
    const len = Math.hypot(x1 - x0, y1 - y0);
    const ux = (x1 - x0) / len;
    const uy = (y1 - y0) / len;
    paint(img, WHITE, [Math.min(x0, x1) - half, Math.min(y0, y1) - half, Math.max(x0, x1) + half, Math.max(y0, y1) + half], (x, y) => {
      const t = Math.max(0, Math.min(len, (x - x0) * ux + (y - y0) * uy));
      return Math.hypot(x - (x0 + ux * t), y - (y0 + uy * t)) <= half;
    });
  };
  bar(80, 27, 130, 77, 6);
  bar(130, 27, 80, 77, 6);
  writePng('assets/menu-button-opened.png', img);
}

// Splash: the name on the pastel backdrop, with three accent dots that pulse in turn.
{
  const W = 428;
  const H = 926;
  const base = canvas(W, H, [...PASTEL, 1]);
  paintShapes(base, INK, nibShapes(ZUVI_STROKES, { scale: 6.4, dx: 214 - 6.4 * 19.4, dy: 380, nib: 1.05, hairline: 0.22 }));
  const dotsBox = { x: 174, y: 540, w: 80, h: 24 };
  const dotsFrame = (active) => {
    const img = crop(base, dotsBox.x, dotsBox.y, dotsBox.w, dotsBox.h);
    for (let k = 0; k < 3; k++) {
      const on = k === active;
      paintCircle(img, on ? ACCENT : INK, 16 + k * 24, 12, on ? 7 : 5, on ? 1 : 0.25);
    }
    return img;
  };
  const first = canvas(W, H);
  first.data.set(base.data);
  const dots0 = dotsFrame(0);
  for (let j = 0; j < dotsBox.h; j++) {
    first.data.set(dots0.data.subarray(j * dotsBox.w * 4, (j + 1) * dotsBox.w * 4), ((dotsBox.y + j) * W + dotsBox.x) * 4);
  }
  writeGif('assets/splash/428-926-splash.gif', W, H, [
    { img: first, delay: 30 },
    { img: dotsFrame(1), left: dotsBox.x, top: dotsBox.y, delay: 30 },
    { img: dotsFrame(2), left: dotsBox.x, top: dotsBox.y, delay: 30 },
  ]);
}

// Loading: an accent arc turning over a faint ring, on a transparent ground.
{
  const S = 160;
  const frames = [];
  const count = 12;
  for (let f = 0; f < count; f++) {
    const img = canvas(S, S);
    paintArc(img, PASTEL.map((c) => c - 24), 80, 80, 52, 10, 0, Math.PI * 2 - 0.001);
    const start = (f / count) * Math.PI * 2;
    paintArc(img, ACCENT, 80, 80, 52, 10, start, start + Math.PI * 0.6);
    frames.push({ img, delay: 7 });
  }
  writeGif('assets/loading/loading-2.gif', S, S, frames, { transparent: true });
}

// Welcome picture of the first run: soft accent circles over a pastel-to-rose
// ground, the name in white in the upper third; the button sits over the bottom.
{
  const W = 780;
  const H = 1688;
  const img = gradient(W, H, PASTEL, [0xe8, 0x9a, 0xb8]);
  paintCircle(img, ACCENT, 640, 260, 230, 0.18);
  paintCircle(img, ACCENT, 120, 820, 300, 0.12);
  paintCircle(img, WHITE, 560, 1240, 260, 0.25);
  paintCircle(img, ACCENT, 700, 1560, 180, 0.2);
  paintShapes(img, INK, nibShapes(ZUVI_STROKES, { scale: 14, dx: 390 - 14 * 19.4, dy: 420, nib: 1.05, hairline: 0.22 }));
  await writeJpeg('assets/welcome.jpg', img);
}

// Decorative pictures behind the sign-in and sign-up panels (0.72 as wide as high)
// and at the foot of the SMS code panel (1.23 wide per unit of height).
{
  const top = canvas(750, 1042);
  paintCircle(top, ACCENT, 640, 80, 190, 0.12);
  paintCircle(top, ACCENT, 90, 620, 190, 0.08);
  paintCircle(top, WHITE, 420, 300, 140, 0.6);
  writePng('src/assets/images/account-top.png', top);

  const foot = canvas(750, 610);
  paintCircle(foot, ACCENT, 150, 520, 240, 0.1);
  paintCircle(foot, ACCENT, 620, 420, 170, 0.14);
  paintCircle(foot, WHITE, 400, 560, 140, 0.6);
  writePng('src/assets/images/account-foot.png', foot);
}

// Android notification icon: the centre button's mark as a silhouette, a white disc with the
// name cut out (the system draws only the alpha of a notification icon), in strokes heavy
// enough to read at 24 px. One file per screen density of the 24 dp icon, with the 2 dp
// margin the system expects.
{
  const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  for (const [density, factor] of Object.entries(DENSITIES)) {
    const side = 24 * factor;
    const r = 10 * factor;
    const scale = (r * 2 * 0.74) / 36;
    const disc = canvas(side, side);
    paintCircle(disc, WHITE, side / 2, side / 2, r);
    const name = canvas(side, side);
    paintShapes(name, WHITE, nibShapes(ZUVI_STROKES, { scale, dx: side / 2 - 19.4 * scale, dy: side / 2 - 10.6 * scale, nib: 1.9, hairline: 0.6 }));
    for (let i = 0; i < side * side; i++) disc.data[i * 4 + 3] *= 1 - name.data[i * 4 + 3];
    writePng(`assets/notification-icon/${density}.png`, disc);
  }
}

// Story-banner frame: an accent ring around the 167-point picture circle, drawn at twice 177×182.
{
  const img = canvas(354, 364);
  paintArc(img, ACCENT, 177, 177, 172, 6, 0, Math.PI * 2);
  writePng('src/assets/images/background-overlay.png', img);
}

// Chat-assistant button: an accent disc with a white speech bubble and three accent dots, 80×80.
{
  const img = canvas(80, 80);
  paintCircle(img, ACCENT, 40, 40, 38);
  paint(img, WHITE, [18, 22, 62, 52], (x, y) => ((x - 40) / 21) ** 2 + ((y - 37) / 14) ** 2 <= 1);
  paint(img, WHITE, [26, 44, 38, 58], (x, y) => y >= 46 && y <= 57 && x >= 27 + (y - 46) * 0.1 && x <= 37 - (y - 46) * 0.9);
  for (const cx of [30, 40, 50]) paintCircle(img, ACCENT, cx, 37, 3);
  writePng('assets/buton_1-r2_80.png', img);
}

// Demo pictures of the template pages: a pastel field with a soft disc and an accent ring,
// tinted per page, and a demo payment card (width to height as the pages draw them).
{
  const LIGHT_BLUE = [0xdb, 0xe9, 0xf5];
  const ROSE = [0xf5, 0xe4, 0xe9];
  const LILAC = [0xef, 0xe6, 0xf7];
  const MINT = [0xe6, 0xf0, 0xea];
  const demos = [
    ['demoSuccess', MINT, ACCENT],
    ['demoFailed', ROSE, INK],
    ['demoReset', LIGHT_BLUE, ACCENT],
    ['demoPromocode', LILAC, ACCENT],
  ];
  for (const [name, tint, ring] of demos) {
    const img = canvas(630, 600, [...PASTEL, 1]);
    paintCircle(img, tint, 315, 300, 250);
    paintArc(img, ring, 315, 300, 165, 10, 0, Math.PI * 2);
    paintCircle(img, ring, 315, 300, 70, 0.35);
    writePng(`src/assets/images/${name}.png`, img);
  }

  const card = canvas(620, 400);
  paint(card, ACCENT, [0, 0, 620, 400], (x, y) => x + y < 520);
  paint(card, INK, [0, 0, 620, 400], (x, y) => x + y >= 520);
  paint(card, WHITE, [48, 262, 360, 282], () => true, 0.8);
  paintCircle(card, WHITE, 540, 70, 30, 0.5);
  writePng('src/assets/images/demoCard.png', card);
}
