import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

// Placeholder until the Storefront layer lands.
export const settingsService = createApi({
  reducerPath: 'settingsService',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
