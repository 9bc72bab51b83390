/*
 * Offers cached queries for the list of collections and for the products of one collection. Each
 * passes its arguments on as GraphQL variables and caches the reply under them. No tags are
 * declared, so no mutation refreshes these entries.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { GET_COLLECTION_PRODUCTS_QUERY, GET_COLLECTIONS_QUERY } from '../../graphql';
import { storefrontBaseQuery } from './baseQuery';
import type { GetCollectionProductsQuery, GetCollectionsQuery, GetCollectionsQueryVariables } from '../../graphql/storefront.generated';
import type { CollectionPageVariables } from './directPost';
import { addService } from '../../store/serviceRecords';

export const collectionService = createApi({
  reducerPath: 'collectionService',
  baseQuery: storefrontBaseQuery,
  endpoints: (builder) => ({
    getCollections: builder.query<GetCollectionsQuery, GetCollectionsQueryVariables>({
      query: (variables) => ({ document: GET_COLLECTIONS_QUERY, variables }),
    }),
    getCollectionProducts: builder.query<GetCollectionProductsQuery, CollectionPageVariables>({
      // postCollectionProducts sends the same document outside this cache. Here the cursor is part
      // of the key, so each page is its own entry and pages are not joined.
      query: (variables) => ({ document: GET_COLLECTION_PRODUCTS_QUERY, variables }),
    }),
  }),
});
addService(collectionService);

export const { useGetCollectionsQuery, useGetCollectionProductsQuery } = collectionService;
