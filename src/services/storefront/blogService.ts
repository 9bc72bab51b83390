import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

// Placeholder until the Storefront layer lands.
export const blogService = createApi({
  reducerPath: 'blogService',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
