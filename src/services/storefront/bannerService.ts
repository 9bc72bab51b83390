import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

// Placeholder until the Storefront layer lands.
export const bannerService = createApi({
  reducerPath: 'bannerService',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
