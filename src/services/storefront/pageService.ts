import { createApi } from '@reduxjs/toolkit/query/react';

import { GET_PAGE_QUERY } from '../../graphql';
import { storefrontBaseQuery } from './baseQuery';
import type { PageResult } from './contentTypes';
import type { LanguageCode } from './types';

export const pageService = createApi({
  reducerPath: 'pageService',
  baseQuery: storefrontBaseQuery,
  endpoints: (builder) => ({
    getPage: builder.query<PageResult, { handle: string; language?: LanguageCode }>({
      query: (variables) => ({ document: GET_PAGE_QUERY, variables }),
    }),
  }),
});

export const { useGetPageQuery } = pageService;
