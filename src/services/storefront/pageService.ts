import { createApi } from '@reduxjs/toolkit/query/react';

import { GET_PAGE_QUERY } from '../../graphql';
import { storefrontBaseQuery } from './baseQuery';
import type { PageResult } from './contentTypes';
import type { TurkishContext } from './types';
import { addService } from '../../store/serviceRecords';

export const pageService = createApi({
  reducerPath: 'pageService',
  baseQuery: storefrontBaseQuery,
  endpoints: (builder) => ({
    getPage: builder.query<PageResult, { handle: string; language: TurkishContext['language'] }>({
      query: (variables) => ({ document: GET_PAGE_QUERY, variables }),
    }),
  }),
});
addService(pageService);

export const { useGetPageQuery } = pageService;
