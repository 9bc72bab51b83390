import { createApi } from '@reduxjs/toolkit/query/react';

import { GET_BLOGS_QUERY } from '../../graphql';
import { storefrontBaseQuery } from './baseQuery';
import type { BlogResult } from './contentTypes';
import type { TurkishContext } from './types';

export interface BlogArgs {
  blogHandle: string;
  language: TurkishContext['language'];
  firstBy?: number;
  lastBy?: number;
  cursorStart?: string;
  cursorEnd?: string;
}

export const blogService = createApi({
  reducerPath: 'blogService',
  baseQuery: storefrontBaseQuery,
  endpoints: (builder) => ({
    getBlogs: builder.query<BlogResult, BlogArgs>({
      query: (variables) => ({ document: GET_BLOGS_QUERY, variables }),
    }),
  }),
});

export const { useGetBlogsQuery } = blogService;
