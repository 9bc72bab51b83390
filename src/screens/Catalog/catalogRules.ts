import type { CatalogPage } from '../../services/corvanta/types';

/** The pages that have a picture, in reading order. */
export function catalogPictures(pages: readonly (CatalogPage | null | undefined)[] | null | undefined): string[] {
  if (!Array.isArray(pages)) return [];
  return pages.map((page) => page?.imageUrl).filter((url): url is string => typeof url === 'string' && url !== '');
}

/** The page an arrow leads to, or null at either end. */
export function arrowTarget(current: number, pageCount: number, direction: -1 | 1): number | null {
  const next = current + direction;
  return next >= 0 && next < pageCount ? next : null;
}
