/*
 * Fetches one content page from the Storefront, passing the arguments through as GraphQL
 * variables. Replies are cached per argument set, so the same page in another language is a
 * separate entry.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { GET_PAGE_QUERY } from '../../graphql';
import { storefrontBaseQuery } from './baseQuery';
import type { GetPageQuery, GetPageQueryVariables } from '../../graphql/storefront.generated';
import type { TurkishContext } from './records';
import { addService } from '../../store/serviceRecords';

export const pageService = createApi({
  reducerPath: 'pageService',
  baseQuery: storefrontBaseQuery,
  endpoints: (builder) => ({
    getPage: builder.query<GetPageQuery, GetPageQueryVariables & Pick<TurkishContext, 'language'>>({
      query: (variables) => ({ document: GET_PAGE_QUERY, variables }),
    }),
  }),
});
addService(pageService);

export const { useGetPageQuery } = pageService;
