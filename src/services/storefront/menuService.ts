import { createApi } from '@reduxjs/toolkit/query/react';

import { GET_MENU_QUERY } from '../../graphql';
import { storefrontBaseQuery } from './baseQuery';
import type { MenuResult } from './contentTypes';
import type { TurkishContext } from './types';
import { addService } from '../../store/serviceRecords';

export const menuService = createApi({
  reducerPath: 'menuService',
  baseQuery: storefrontBaseQuery,
  endpoints: (builder) => ({
    getMenu: builder.query<MenuResult, { handle: string; language: TurkishContext['language'] }>({
      query: (variables) => ({ document: GET_MENU_QUERY, variables }),
    }),
  }),
});
addService(menuService);

export const { useGetMenuQuery } = menuService;
