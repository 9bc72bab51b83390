import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

// Placeholder until the middleware client lands.
export const corvantaService = createApi({
  reducerPath: 'corvantaService',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
