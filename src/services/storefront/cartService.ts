import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

// Placeholder until the Storefront layer lands.
export const cartService = createApi({
  reducerPath: 'cartService',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
