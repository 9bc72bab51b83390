import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

// Placeholder until the Storefront layer lands.
export const customerService = createApi({
  reducerPath: 'customerService',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
