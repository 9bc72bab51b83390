/*
 * Reads the shop settings through one query without arguments, so all its callers share a single
 * cache entry per store. Loading the module registers the service with the store's records.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { GET_SETTINGS_QUERY } from '../../graphql';
import { storefrontBaseQuery } from './baseQuery';
import type { GetSettingsQuery } from '../../graphql/storefront.generated';
import { addService } from '../../store/serviceRecords';

export const settingsService = createApi({
  reducerPath: 'settingsService',
  baseQuery: storefrontBaseQuery,
  endpoints: (builder) => ({
    getSettings: builder.query<GetSettingsQuery, void>({
      query: () => ({ document: GET_SETTINGS_QUERY }),
    }),
  }),
});
addService(settingsService);

export const { useGetSettingsQuery } = settingsService;
