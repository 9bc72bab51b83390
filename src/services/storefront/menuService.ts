import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

// Placeholder until the Storefront layer lands.
export const menuService = createApi({
  reducerPath: 'menuService',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
