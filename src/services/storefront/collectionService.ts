import { createApi } from '@reduxjs/toolkit/query/react';

import { GET_COLLECTION_PRODUCTS_QUERY, GET_COLLECTIONS_QUERY } from '../../graphql';
import { storefrontBaseQuery } from './baseQuery';
import type { CollectionPageVariables } from './directPost';
import type { CollectionPage, ImageRecord, InContext, PageInfo } from './types';
import { addService } from '../../store/serviceRecords';

interface CollectionsResult {
  collections: {
    nodes: { id: string; title: string; description: string; handle: string; seo: { description: string | null; title: string | null }; image: ImageRecord | null }[];
    pageInfo: PageInfo;
  };
}

export const collectionService = createApi({
  reducerPath: 'collectionService',
  baseQuery: storefrontBaseQuery,
  endpoints: (builder) => ({
    getCollections: builder.query<CollectionsResult, { first?: number; last?: number; startCursor?: string; endCursor?: string } & InContext>({
      query: (variables) => ({ document: GET_COLLECTIONS_QUERY, variables }),
    }),
    getCollectionProducts: builder.query<CollectionPage, CollectionPageVariables>({
      query: (variables) => ({ document: GET_COLLECTION_PRODUCTS_QUERY, variables }),
    }),
  }),
});
addService(collectionService);

export const { useGetCollectionsQuery, useGetCollectionProductsQuery } = collectionService;
