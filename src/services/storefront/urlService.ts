/*
 * Asks the Storefront which kind of page a handle belongs to, as a query keyed by its variables.
 * Of its two hooks, one asks on render and the lazy one waits until its trigger is called, for
 * instance on a tap.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { GET_PAGE_TYPE_QUERY } from '../../graphql';
import { storefrontBaseQuery } from './baseQuery';
import type { GetPageTypeQuery, GetPageTypeQueryVariables } from '../../graphql/storefront.generated';
import { addService } from '../../store/serviceRecords';

export const urlService = createApi({
  reducerPath: 'urlService',
  baseQuery: storefrontBaseQuery,
  endpoints: (builder) => ({
    getPageTypeByHandle: builder.query<GetPageTypeQuery, GetPageTypeQueryVariables>({
      query: (variables) => ({ document: GET_PAGE_TYPE_QUERY, variables }),
    }),
  }),
});
addService(urlService);

export const { useGetPageTypeByHandleQuery, useLazyGetPageTypeByHandleQuery } = urlService;
