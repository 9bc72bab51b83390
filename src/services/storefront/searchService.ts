import { createApi } from '@reduxjs/toolkit/query/react';

import { SEARCH_QUERY } from '../../graphql';
import { storefrontBaseQuery } from './baseQuery';
import type { QuickSearchResult } from './contentTypes';
import type { TurkishContext } from './types';
import { addService } from '../../store/serviceRecords';

export const searchService = createApi({
  reducerPath: 'searchService',
  baseQuery: storefrontBaseQuery,
  endpoints: (builder) => ({
    search: builder.query<QuickSearchResult, { searchTerm?: string } & TurkishContext>({
      query: (variables) => ({ document: SEARCH_QUERY, variables }),
    }),
  }),
});
addService(searchService);

export const { useSearchQuery } = searchService;
