import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

// Placeholder until the Storefront layer lands.
export const addressService = createApi({
  reducerPath: 'addressService',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
