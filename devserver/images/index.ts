import type { StandInContext } from '../context';
import { Router, type StandInReply } from '../http';
import { drawImage, SIZES, type ImageKind } from './draw';

export const IMAGES_PREFIX = '/images';

const KINDS = Object.keys(SIZES) as ImageKind[];

/**
 * The address of a stand-in picture, for fixtures: `imageUrl(origin, 'product', 'nemlendirici-krem', 'Nemlendirici Krem')`.
 * `shape` picks the drawing ("bottle", "jar", "box", "tube"); by default the key picks one. `width` and `height`
 * draw it at the size its record declares; each kind has its own size otherwise.
 */
export function imageUrl(
  origin: string,
  kind: ImageKind,
  key: string,
  options: { label?: string; shape?: string; width?: number; height?: number } = {},
): string {
  const query = new URLSearchParams();
  if (options.label) query.set('label', options.label);
  if (options.shape) query.set('shape', options.shape);
  if (options.width) query.set('w', String(options.width));
  if (options.height) query.set('h', String(options.height));
  const tail = query.size > 0 ? `?${query.toString()}` : '';
  return `${origin}${IMAGES_PREFIX}/${kind}/${encodeURIComponent(key)}.svg${tail}`;
}

/** Pictures made for the stand-in (products, banners, categories, brands, articles, badges); nothing downloaded. */
export function createImagesRouter(context: StandInContext): Router {
  void context;
  return new Router().get(`${IMAGES_PREFIX}/:kind/:file`, (req): StandInReply => {
    const kind = req.params.kind as ImageKind;
    const file = req.params.file ?? '';
    if (!KINDS.includes(kind) || !file.endsWith('.svg') || file.length <= 4) {
      return { status: 404, body: 'Görsel bulunamadı.' };
    }
    const key = file.slice(0, -4);
    return {
      status: 200,
      body: drawImage({
        kind,
        key,
        label: req.query.get('label'),
        shape: req.query.get('shape'),
        width: Number(req.query.get('w')) || null,
        height: Number(req.query.get('h')) || null,
      }),
      headers: {
        'content-type': 'image/svg+xml; charset=utf-8',
        'cache-control': 'public, max-age=86400',
        // Opened on its own, the picture must not be able to run anything.
        'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
        'x-content-type-options': 'nosniff',
      },
    };
  });
}
