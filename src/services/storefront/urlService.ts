import { createApi } from '@reduxjs/toolkit/query/react';

import { GET_PAGE_TYPE_QUERY } from '../../graphql';
import { storefrontBaseQuery } from './baseQuery';
import type { PageTypeResult } from './contentTypes';
import type { InContext } from './types';

export const urlService = createApi({
  reducerPath: 'urlService',
  baseQuery: storefrontBaseQuery,
  endpoints: (builder) => ({
    getPageTypeByHandle: builder.query<PageTypeResult, { handle: string } & InContext>({
      query: (variables) => ({ document: GET_PAGE_TYPE_QUERY, variables }),
    }),
  }),
});

export const { useGetPageTypeByHandleQuery, useLazyGetPageTypeByHandleQuery } = urlService;
