import { useEffect, useState } from 'react';

import { postProductsById, type ProductCard } from '../../services';
import { logger } from '../../utils/logger';
import { productPageKey, productsByIdQuery } from './wishlistQuery';

export interface ProductPage {
  products: { nodes: ProductCard[] };
}

// The screen's own cache of product pages, one per id list, kept for the app's life.
const pages = new Map<string, ProductPage>();

/** Forgets every cached page; for tests. */
export function clearWishlistPages(): void {
  pages.clear();
}

/**
 * The products of the favourite ids, asked for once per id list with the
 * Storefront search (its first 50 matches). A failed request leaves no page.
 */
export function useWishlistProducts(ids: readonly string[]): { page: ProductPage | undefined; loading: boolean } {
  const key = productPageKey(ids);
  const [, setVersion] = useState(0);
  const [failedKey, setFailedKey] = useState<string | null>(null);
  // A failure holds for the list it was asked for only: coming back to that list asks again, with the spinner.
  const [askedKey, setAskedKey] = useState(key);
  if (askedKey !== key) {
    setAskedKey(key);
    setFailedKey(null);
  }
  const empty = ids.length === 0;

  useEffect(() => {
    if (empty || pages.has(key)) return;
    let live = true;
    postProductsById({ country: 'TR', language: 'TR', query: productsByIdQuery(ids) })
      .then((page) => {
        // A reply without its product list cannot be drawn: it fails like a refused request.
        if (!Array.isArray(page?.products?.nodes)) throw new Error('favourite products reply without products');
        pages.set(key, { products: { nodes: page.products.nodes.filter(Boolean) } });
      })
      .catch((error: unknown) => {
        logger.warn('favourite products failed', error);
        if (live) setFailedKey(key);
      })
      .finally(() => {
        if (live) setVersion((v) => v + 1);
      });
    return () => {
      live = false;
    };
    // The key stands for the ids.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, empty]);

  if (empty) return { page: undefined, loading: false };
  const page = pages.get(key);
  return { page, loading: !page && failedKey !== key };
}
