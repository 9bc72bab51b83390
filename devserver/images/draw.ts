/**
 * Pictures drawn on the fly from a key, each shaped like what the shop uploads
 * for its place: the key picks a colour and a shape, the kind the layout. The
 * words are outlines of the app's font, so they read the same wherever the
 * picture is shown. Everything here is plain SVG text; nothing is fetched.
 */

import { escapeMarkup } from '../http';
import { drawShape, nextShape, paletteFor, shapeFor, type Palette, type Shape } from './shapes';
import { cleanLabel, drawWords, fitWords } from './words';

export { cleanLabel, wrapLabel } from './words';

/**
 * - `hero`: the home carousel's picture, its title laid over the top left by the app, so the products stand at the right;
 * - `campaign`: a campaign card's picture with its words;
 * - `catalog`: a page of the printed catalogue;
 * - `badge`: a badge with its words: a sticker when about square, a strip when wide.
 */
export type ImageKind = 'product' | 'banner' | 'category' | 'brand' | 'blog' | 'badge' | 'hero' | 'campaign' | 'catalog';

interface Size {
  width: number;
  height: number;
}

/** Each kind's own size, at the proportions of the place it is made for. */
export const SIZES: Record<ImageKind, Size> = {
  product: { width: 600, height: 600 },
  category: { width: 400, height: 400 },
  banner: { width: 1200, height: 500 },
  blog: { width: 1200, height: 630 },
  brand: { width: 400, height: 200 },
  badge: { width: 160, height: 48 },
  hero: { width: 1250, height: 1000 },
  campaign: { width: 1200, height: 1000 },
  catalog: { width: 1000, height: 1414 },
};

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

interface Scene extends Size {
  palette: Palette;
  shape: Shape;
  /** The cleaned label; empty when the picture has no words. */
  text: string;
  key: string;
}

const r = (value: number) => value.toFixed(1);

/** Two products side by side on a soft disc, standing on `bottom`: the bigger one at `cx`, the other behind it on the right. */
function productPair({ palette, shape }: Scene, cx: number, bottom: number, size: number): string {
  return (
    `<circle cx="${r(cx + size * 0.18)}" cy="${r(bottom - size * 0.5)}" r="${r(size * 0.62)}" fill="${palette.main}" fill-opacity="0.22"/>` +
    drawShape(nextShape(shape), cx + size * 0.5, bottom, size * 0.72, palette) +
    drawShape(shape, cx, bottom, size, palette) +
    `<ellipse cx="${r(cx + size * 0.2)}" cy="${r(bottom)}" rx="${r(size * 0.6)}" ry="${r(size * 0.04)}" fill="${palette.dark}" fill-opacity="0.12"/>`
  );
}

/** Two products standing on a tinted shelf that runs from `floor` to the bottom edge. */
function productsOnShelf(scene: Scene, cx: number, floor: number, size: number): string {
  const { width, height, palette } = scene;
  return `<rect x="0" y="${r(floor)}" width="${width}" height="${r(height - floor)}" fill="${palette.main}" fill-opacity="0.28"/>` + productPair(scene, cx, floor, size);
}

/** A product or category tile: the shape in the middle, the label under it. Without words the shape is centred, clear of the edges a circle or a caption box covers. */
function tile(scene: Scene, isProduct: boolean): string {
  const { width, height, palette, shape, text } = scene;
  const withLabel = text !== '';
  const side = Math.min(width, height);
  const drawSize = side * (withLabel ? 0.55 : isProduct ? 0.65 : 0.56);
  const bottom = height * (withLabel ? 0.74 : isProduct ? 0.86 : 0.72);
  const backdrop = isProduct
    ? `<ellipse cx="${width / 2}" cy="${bottom}" rx="${r(drawSize * 0.42)}" ry="${r(drawSize * 0.05)}" fill="${palette.dark}" fill-opacity="0.12"/>`
    : `<circle cx="${width / 2}" cy="${r(height * (withLabel ? 0.45 : 0.46))}" r="${r(side * 0.38)}" fill="${palette.main}" fill-opacity="0.18"/>`;
  const words = withLabel ? fitWords(text, { width: width * 0.88, size: side / (isProduct ? 17 : 13), maxLines: 2 }) : null;
  return backdrop + drawShape(shape, width / 2, bottom, drawSize, palette) + (words ? drawWords(words, width / 2, height * 0.8, palette.dark, 'middle') : '');
}

/** A wide banner: its words on the left, the products on a tinted right side; without words (an article's picture) the products stand in the middle, clear of a cropped edge. */
function wideBanner(scene: Scene): string {
  const { width, height, palette, text } = scene;
  if (text === '') {
    const size = Math.min(height * 0.6, width * 0.3);
    return productPair(scene, width / 2 - size * 0.2, height * 0.86, size);
  }
  const words = fitWords(text, { width: width * 0.46, size: height / 9, maxLines: 3 });
  return (
    `<rect x="${r(width * 0.55)}" y="0" width="${r(width * 0.45)}" height="${height}" fill="${palette.main}" fill-opacity="0.12"/>` +
    // As large as the height allows, as long as the pair stays inside the tinted side.
    productPair(scene, width * 0.7, height * 0.86, Math.min(height * 0.6, width * 0.28)) +
    drawWords(words, width * 0.06, height / 2 - words.height / 2, palette.dark)
  );
}

/** The home carousel's picture: no words of its own, the products low on the right where the app's title and lines do not reach. */
function hero(scene: Scene): string {
  const { width, height } = scene;
  return (
    `<circle cx="${r(width * 0.08)}" cy="${r(height * 0.06)}" r="${r(height * 0.34)}" fill="#ffffff" fill-opacity="0.55"/>` +
    productsOnShelf(scene, width * 0.68, height * 0.9, height * 0.5)
  );
}

/** A campaign card's picture: the words across the top, the products under them. */
function campaign(scene: Scene): string {
  const { width, height, palette, text } = scene;
  const words = fitWords(text, { width: width * 0.84, size: height / 9, maxLines: 2 });
  return (
    productsOnShelf(scene, width * 0.42, height * 0.88, height * 0.46) +
    drawWords(words, width / 2, height * 0.09, palette.dark, 'middle')
  );
}

const CATALOG_ITEMS: [string, string][] = [
  ['Nemlendirici Krem', '349,90 ₺'],
  ['C Vitamini Serum', '499,90 ₺'],
  ['Güneş Kremi SPF 50', '329,90 ₺'],
  ['Mat Likit Ruj', '199,90 ₺'],
  ['Onarıcı Şampuan', '159,90 ₺'],
  ['Keratin Saç Maskesi', '209,90 ₺'],
  ['Eau de Parfum 50 ml', '1.299,90 ₺'],
  ['Kokulu Mum', '249,90 ₺'],
  ['Işıltılı BB Krem', '289,90 ₺'],
  ['Göz Çevresi Kremi', '229,90 ₺'],
];

/**
 * A printed catalogue page, portrait like paper. The page-turning arrows sit on
 * both edges at mid-height, so the products and their words keep a sixth of
 * the width clear on either side.
 */
function catalogPage(scene: Scene): string {
  const { width, height, palette, text, key } = scene;
  const band = height * 0.15;
  const heading = fitWords(text, { width: width * 0.8, size: band * 0.34, maxLines: 1 });
  const brand = fitWords('Zuvi Kataloğu', { width: width * 0.8, size: band * 0.16, maxLines: 1, weight: 'regular' });
  let body =
    `<rect width="${width}" height="${r(band)}" fill="${palette.main}"/>` +
    drawWords(brand, width / 2, band * 0.2, '#ffffff', 'middle') +
    drawWords(heading, width / 2, band * 0.46, '#ffffff', 'middle');
  const first = [...key].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  const cell = { width: width * 0.32, height: height * 0.36 };
  [0, 1, 2, 3].forEach((i) => {
    const [name, price] = CATALOG_ITEMS[(first + i) % CATALOG_ITEMS.length]!;
    const cx = width * (i % 2 === 0 ? 0.325 : 0.675);
    const top = band + height * 0.04 + Math.floor(i / 2) * (cell.height + height * 0.03);
    const item = paletteFor(`${key}:${i}`);
    const nameWords = fitWords(name, { width: cell.width * 0.94, size: cell.width * 0.085, maxLines: 2 });
    const priceWords = fitWords(price, { width: cell.width * 0.9, size: cell.width * 0.1, maxLines: 1 });
    body +=
      `<rect x="${r(cx - cell.width / 2)}" y="${r(top)}" width="${r(cell.width)}" height="${r(cell.height * 0.62)}" rx="${r(cell.width * 0.04)}" fill="${item.light}"/>` +
      drawShape(shapeFor(`${key}:${i}`), cx, top + cell.height * 0.56, cell.height * 0.44, item) +
      drawWords(nameWords, cx, top + cell.height * 0.68, palette.dark, 'middle') +
      drawWords(priceWords, cx, top + cell.height * 0.68 + nameWords.height + cell.width * 0.06, '#cc2d6a', 'middle');
  });
  const footer = fitWords('Fiyatlar Zuvi Kart ile geçerlidir.', { width: width * 0.7, size: height * 0.018, maxLines: 1, weight: 'regular' });
  body +=
    `<rect y="${r(height * 0.955)}" width="${width}" height="${r(height * 0.045)}" fill="${palette.light}"/>` +
    drawWords(footer, width / 2, height * 0.97, palette.dark, 'middle');
  return body;
}

function brandTile(scene: Scene, name: string): string {
  const { width, height, palette } = scene;
  const words = fitWords(name, { width: width * 0.84, size: Math.min(height * 0.18, width / 9), maxLines: 2 });
  return (
    `<rect x="${r(width * 0.02)}" y="${r(height * 0.04)}" width="${r(width * 0.96)}" height="${r(height * 0.92)}" rx="${r(height * 0.06)}" fill="none" stroke="${palette.main}" stroke-width="${r(Math.max(2, height * 0.02))}"/>` +
    drawWords(words, width / 2, height / 2 - words.height / 2, palette.dark, 'middle')
  );
}

/** A badge: a round-cornered sticker when about square (up to two lines), a rounded strip when wide (one line). */
function badge(scene: Scene, name: string): string {
  const { width, height, palette } = scene;
  const fill = `hsl(${palette.hue}, 62%, 40%)`;
  const sticker = width / height < 2;
  const inset = Math.min(width, height) * (sticker ? 0.04 : 0);
  const words = sticker
    ? fitWords(name, { width: width * 0.78, size: height * 0.26, maxLines: 2 })
    : fitWords(name, { width: width - height * 0.9, size: height * 0.5, maxLines: 1 });
  return (
    `<rect x="${r(inset)}" y="${r(inset)}" width="${r(width - 2 * inset)}" height="${r(height - 2 * inset)}" rx="${r(sticker ? Math.min(width, height) * 0.22 : height / 2)}" fill="${fill}"/>` +
    drawWords(words, width / 2, height / 2 - words.height / 2, '#ffffff', 'middle')
  );
}

export function drawImage({ kind, key, label, shape: requestedShape, width: askedWidth, height: askedHeight }: DrawOptions): string {
  const { width, height } = pictureSize(kind, askedWidth, askedHeight);
  const text = cleanLabel(label);
  const name = text || cleanLabel(key);
  const scene: Scene = { width, height, palette: paletteFor(`${kind}:${key}`), shape: shapeFor(key, requestedShape), text, key };
  // A squarish banner (a story circle, a sub-banner) is laid out like a tile: one product in the middle.
  const squarish = (kind === 'banner' || kind === 'blog') && width / height < 1.4;
  switch (squarish ? 'category' : kind) {
    case 'product':
      return svg(scene, tile(scene, true), name);
    case 'category':
      return svg(scene, tile(scene, false), name);
    case 'banner':
    case 'blog':
      return svg(scene, wideBanner(scene), name);
    case 'hero':
      return svg(scene, hero(scene), name);
    case 'campaign':
      return svg(scene, campaign(scene), name);
    case 'catalog':
      return svg(scene, catalogPage(scene), name, '#ffffff');
    case 'brand':
      return svg(scene, brandTile(scene, name), name);
    case 'badge':
      return svg(scene, badge(scene, name), name, null);
  }
}

function svg({ width, height, palette }: Scene, body: string, title: string, background: string | null = palette.light): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" role="img">`,
    `<title>${escapeMarkup(title)}</title>`,
    background ? `<rect width="${width}" height="${height}" fill="${background}"/>` : '',
    body,
    '</svg>',
  ].join('');
}
