import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

// Placeholder until the Storefront layer lands.
export const searchService = createApi({
  reducerPath: 'searchService',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
