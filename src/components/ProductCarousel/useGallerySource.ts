import { connectionNodes } from '../../services/storefront/connectionNodes';
import { useGetCollectionProductsQuery } from '../../services/storefront/collectionService';
import {
  useGetNewestProductsQuery,
  useGetPopulerProductsQuery,
  useGetProductsQuery,
  useGetRelatedProductsQuery,
} from '../../services/storefront/productService';
import { useLatestNewProductsQuery } from '../../services/corvanta/corvantaService';
import type { OtherNode, ProductCard } from '../../services/storefront/records';
import { newestProductIds, type GalleryType } from './galleryRules';

export interface GallerySourceArgs {
  type: string;
  handle?: string;
  productId?: string;
  reverse?: boolean;
}

const TR = { country: 'TR', language: 'TR' } as const;
const EMPTY: readonly ProductCard[] = [];

/**
 * The products of the carousel's own source. Every source hook is called, but
 * only the one of the type asks; the newest products wait for the middleware's list.
 */
export function useGallerySource({ type, handle, productId, reverse }: GallerySourceArgs): readonly (ProductCard | OtherNode | null)[] {
  const is = (source: GalleryType) => type === source;

  const collection = useGetCollectionProductsQuery(
    { handle: handle ?? '', ...TR, filters: [], reverse, sortKey: 'COLLECTION_DEFAULT', first: 12 },
    { skip: !is('collection') || !handle },
  );
  const related = useGetRelatedProductsQuery(
    { productId: productId ?? '', intent: 'RELATED', ...TR },
    { skip: !is('related') || !productId },
  );
  const bestSellers = useGetProductsQuery({ ...TR, reverse: false, sortKey: 'BEST_SELLING', first: 24 }, { skip: !is('best-sellers') });
  const popular = useGetPopulerProductsQuery({ ...TR, first: 12, reverse: false }, { skip: !is('populer') });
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
