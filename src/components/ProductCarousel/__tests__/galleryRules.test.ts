/*
 * Checks the pure rules behind the gallery row: which products are shown, in what order, and how
 * the middleware's numbers become product ids. The cases start from one product that passes every
 * filter and change a single field, so a failing case points at one rule.
 */
import { galleryRow, newestProductIds, type GalleryProduct } from '../galleryRules';

function product(id: string, extra: Partial<GalleryProduct> & { price?: string | null } = {}): GalleryProduct {
  // The default applies only when `price` is left out; an explicit null passes through and gives a
  // product without variants.
  const { price = '100.0', ...rest } = extra;
  return {
    id,
    totalInventory: 3,
    createdAt: '2026-01-01T00:00:00Z',
    variants: { nodes: price === null ? [] : [{ price: { amount: price } }] },
    ...rest,
  };
}

const ids = (list: GalleryProduct[]) => list.map((p) => p.id);

describe('galleryRow', () => {
  it.each([
    ['marked free', { isFree: { value: 'true' } }, false],
    ['a free mark that is not "true"', { isFree: { value: 'false' } }, true],
    ['a price of 0', { price: '0.0' }, false],
    ['a price of 0 as "0"', { price: '0' }, false],
    ['no stock', { totalInventory: 0 }, false],
    ['negative stock', { totalInventory: -2 }, false],
    ['stock unknown', { totalInventory: null }, false],
    // The tile itself draws nothing for it; the carousel lets it through.
    ['no first variant', { price: null }, true],
  ])('%s', (_case, extra, shown) => {
    expect(ids(galleryRow('collection', [product('p', extra)]))).toEqual(shown ? ['p'] : []);
  });

  it('orders the newest earliest-created first and keeps every other source in order', () => {
    // The null stands for an empty record in a reply and must drop out before sorting.
    const list = [
      product('late', { createdAt: '2026-03-01T00:00:00Z' }),
      null,
      product('early', { createdAt: '2026-01-01T00:00:00Z' }),
      product('middle', { createdAt: '2026-02-01T00:00:00Z' }),
    ];
    // Sorted by creation time, January comes before February and March, although March was first
    // in the source.
    expect(ids(galleryRow('newest', list))).toEqual(['early', 'middle', 'late']);
    expect(ids(galleryRow('populer', list))).toEqual(['late', 'early', 'middle']);
  });

  it('gives an empty row for an unknown type or no reply', () => {
    expect(galleryRow('favourites', [product('p')])).toEqual([]);
    expect(galleryRow('collection', undefined)).toEqual([]);
  });
});

describe('newestProductIds', () => {
  it('turns the middleware numbers into product ids, in order', () => {
    // "12" passes as digits-only text. "x" and "4 OR 1" fail that pattern, 1.5 is not a whole
    // number, and null is neither a number nor text.
    expect(newestProductIds([7, 3, '12', 'x', 1.5, null, '4 OR 1'])).toEqual([
      'gid://shopify/Product/7',
      'gid://shopify/Product/3',
      'gid://shopify/Product/12',
    ]);
    expect(newestProductIds(undefined)).toEqual([]);
  });
});
