import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

// Placeholder until the Storefront layer lands.
export const productService = createApi({
  reducerPath: 'productService',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
