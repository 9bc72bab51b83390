import { createApi } from '@reduxjs/toolkit/query/react';

import { GET_SETTINGS_QUERY } from '../../graphql';
import { storefrontBaseQuery } from './baseQuery';
import type { SettingsResult } from './contentTypes';
import { addService } from '../../store/serviceRecords';

export const settingsService = createApi({
  reducerPath: 'settingsService',
  baseQuery: storefrontBaseQuery,
  endpoints: (builder) => ({
    getSettings: builder.query<SettingsResult, void>({
      query: () => ({ document: GET_SETTINGS_QUERY }),
    }),
  }),
});
addService(settingsService);

export const { useGetSettingsQuery } = settingsService;
