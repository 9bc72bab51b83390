import { createApi } from '@reduxjs/toolkit/query/react';

import { GET_BANNERS_QUERY } from '../../graphql';
import { storefrontBaseQuery } from './baseQuery';
import type { BannersResult } from './contentTypes';
import type { TurkishContext } from './types';

export const bannerService = createApi({
  reducerPath: 'bannerService',
  baseQuery: storefrontBaseQuery,
  endpoints: (builder) => ({
    getBanners: builder.query<BannersResult, TurkishContext>({
      query: (variables) => ({ document: GET_BANNERS_QUERY, variables }),
    }),
  }),
});

export const { useGetBannersQuery } = bannerService;
