import type { CollectionPageVariables } from '../../services/storefront/directPost';

// Apart from the carousel's hook, so the page can send the same requests before the services are loaded.
export const TR = { country: 'TR', language: 'TR' } as const;

export const collectionArgs = (handle: string | undefined, reverse: boolean | undefined): CollectionPageVariables => ({
  handle: handle ?? '',
  ...TR,
  filters: [],
  reverse,
  sortKey: 'COLLECTION_DEFAULT',
  first: 12,
});
export const BEST_SELLERS_ARGS = { ...TR, reverse: false, sortKey: 'BEST_SELLING', first: 24 } as const;
export const POPULAR_ARGS = { ...TR, first: 12, reverse: false } as const;
