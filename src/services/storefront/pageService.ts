import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

// Placeholder until the Storefront layer lands.
export const pageService = createApi({
  reducerPath: 'pageService',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
