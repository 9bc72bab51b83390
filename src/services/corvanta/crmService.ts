import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

// Placeholder until the middleware client lands.
export const crmService = createApi({
  reducerPath: 'crmService',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
