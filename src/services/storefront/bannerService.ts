/*
 * Loads the banners through a single cached query and exposes it as a React hook. The arguments
 * are sent unchanged as the variables and also key the cache, so a different country or language
 * gets its own entry.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { GET_BANNERS_QUERY } from '../../graphql';
import { storefrontBaseQuery } from './baseQuery';
import type { GetBannersQuery, GetBannersQueryVariables } from '../../graphql/storefront.generated';
import type { TurkishContext } from './records';
import { addService } from '../../store/serviceRecords';

export const bannerService = createApi({
  reducerPath: 'bannerService',
  baseQuery: storefrontBaseQuery,
  endpoints: (builder) => ({
    getBanners: builder.query<GetBannersQuery, GetBannersQueryVariables & TurkishContext>({
      query: (variables) => ({ document: GET_BANNERS_QUERY, variables }),
    }),
  }),
});
addService(bannerService);

export const { useGetBannersQuery } = bannerService;
