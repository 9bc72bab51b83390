/*
 * Declares three queries for JSON files under one base address and registers their service with
 * the store's records. The address ends in .invalid, a reserved name that never resolves, so a
 * request to it fails.
 */
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { addService } from './serviceRecords';

/** The UI template's demo data address; nothing calls the service any more. */
export const BASE_URL = 'https://template.invalid/data/';

export const apiSlice = createApi({
  reducerPath: 'apiSlice',
  baseQuery: fetchBaseQuery({ baseUrl: BASE_URL }),
  endpoints: (builder) => ({
    getProducts: builder.query<unknown, void>({ query: () => 'products.json' }),
    getBanners: builder.query<unknown, void>({ query: () => 'banners.json' }),
    getCarousel: builder.query<unknown, void>({ query: () => 'carousel.json' }),
  }),
});
addService(apiSlice);
