import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

// Placeholder until the Storefront layer lands.
export const collectionService = createApi({
  reducerPath: 'collectionService',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
