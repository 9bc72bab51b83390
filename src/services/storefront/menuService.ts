/*
 * Fetches a navigation menu from the Storefront and caches it per set of variables, including the
 * language. It declares no tags, so a mounted menu is not refreshed by any mutation.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { GET_MENU_QUERY } from '../../graphql';
import { storefrontBaseQuery } from './baseQuery';
import type { GetMenuQuery, GetMenuQueryVariables } from '../../graphql/storefront.generated';
import type { TurkishContext } from './records';
import { addService } from '../../store/serviceRecords';

export const menuService = createApi({
  reducerPath: 'menuService',
  baseQuery: storefrontBaseQuery,
  endpoints: (builder) => ({
    getMenu: builder.query<GetMenuQuery, GetMenuQueryVariables & Pick<TurkishContext, 'language'>>({
      query: (variables) => ({ document: GET_MENU_QUERY, variables }),
    }),
  }),
});
addService(menuService);

export const { useGetMenuQuery } = menuService;
