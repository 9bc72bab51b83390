import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { connectionNodes } from '../../services/storefront/connectionNodes';
import { collectionService, useGetCollectionProductsQuery } from '../../services/storefront/collectionService';
import {
  productService,
  useGetNewestProductsQuery,
  useGetPopulerProductsQuery,
  useGetProductsQuery,
  useGetRelatedProductsQuery,
} from '../../services/storefront/productService';
import { useLatestNewProductsQuery } from '../../services/corvanta/corvantaService';
import type { OtherNode, ProductCard } from '../../services/storefront/records';
import { BEST_SELLERS_ARGS, collectionArgs, POPULAR_ARGS, TR } from './galleryArgs';
import { newestProductIds, type GalleryType } from './galleryRules';

export interface GallerySourceArgs {
  type: string;
  handle?: string;
  productId?: string;
  reverse?: boolean;
}

const EMPTY: readonly ProductCard[] = [];

type AnyDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/**
 * Asks for a carousel's products before it is drawn, with the very arguments the
 * carousel's own query uses, so the carousel finds them in the cache and asks for nothing.
 * The sources that need a product or a list first are left to the carousel.
 */
export function prefetchGallery(dispatch: AnyDispatch, { type, handle, reverse }: GallerySourceArgs): void {
  if (type === 'collection' && handle) dispatch(collectionService.util.prefetch('getCollectionProducts', collectionArgs(handle, reverse), {}));
  else if (type === 'best-sellers') dispatch(productService.util.prefetch('getProducts', BEST_SELLERS_ARGS, {}));
  else if (type === 'populer') dispatch(productService.util.prefetch('getPopulerProducts', POPULAR_ARGS, {}));
}

/**
 * The products of the carousel's own source. Every source hook is called, but
 * only the one of the type asks; the newest products wait for the middleware's list.
 */
export function useGallerySource({ type, handle, productId, reverse }: GallerySourceArgs): readonly (ProductCard | OtherNode | null)[] {
  const is = (source: GalleryType) => type === source;

  const collection = useGetCollectionProductsQuery(collectionArgs(handle, reverse), { skip: !is('collection') || !handle });
  const related = useGetRelatedProductsQuery(
    { productId: productId ?? '', intent: 'RELATED', ...TR },
    { skip: !is('related') || !productId },
  );
  const bestSellers = useGetProductsQuery(BEST_SELLERS_ARGS, { skip: !is('best-sellers') });
  const popular = useGetPopulerProductsQuery(POPULAR_ARGS, { skip: !is('populer') });
  const newestList = useLatestNewProductsQuery(undefined, { skip: !is('newest') });
  const ids = newestProductIds(newestList.currentData?.data);
  const newest = useGetNewestProductsQuery({ ...TR, ids }, { skip: !is('newest') || ids.length === 0 });

  switch (type) {
    case 'collection':
      return collection.currentData ? connectionNodes(collection.currentData.collection?.products) : EMPTY;
    case 'related':
      return related.currentData?.products ?? EMPTY;
    case 'best-sellers':
      return bestSellers.currentData?.products?.nodes ?? EMPTY;
    case 'populer':
      return popular.currentData?.productsOfPopular?.products?.nodes ?? EMPTY;
    case 'newest':
      return newest.currentData?.nodes ?? EMPTY;
    default:
      return EMPTY;
  }
}
