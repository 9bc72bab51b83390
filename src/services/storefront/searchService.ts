/*
 * Defines the query service that sends the Storefront search document and exposes it as a hook.
 * Variables must carry the Turkish country and language. Loading the module registers the service,
 * which the store's records need before the hook runs.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { SEARCH_QUERY } from '../../graphql';
import { storefrontBaseQuery } from './baseQuery';
import type { SearchQuery, SearchQueryVariables } from '../../graphql/storefront.generated';
import type { TurkishContext } from './records';
import { addService } from '../../store/serviceRecords';

export const searchService = createApi({
  reducerPath: 'searchService',
  baseQuery: storefrontBaseQuery,
  endpoints: (builder) => ({
    search: builder.query<SearchQuery, SearchQueryVariables & TurkishContext>({
      query: (variables) => ({ document: SEARCH_QUERY, variables }),
    }),
  }),
});
addService(searchService);

export const { useSearchQuery } = searchService;
