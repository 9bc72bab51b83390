import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

// Placeholder until the Storefront layer lands.
export const urlService = createApi({
  reducerPath: 'urlService',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
