import { createApi } from '@reduxjs/toolkit/query/react';

import { GET_BLOGS_QUERY } from '../../graphql';
import { storefrontBaseQuery } from './baseQuery';
import type { BlogResult } from './contentTypes';
import type { TurkishContext } from './types';
import { addService } from '../../store/serviceRecords';

export interface BlogArgs {
  blogHandle: string;
  language: TurkishContext['language'];
  firstBy?: number;
  lastBy?: number;
  cursorStart?: string;
  cursorEnd?: string;
}

/** The shop's blog, newest articles first: one cache entry for every screen that lists or opens them. */
export const NEWS_BLOG_ARGS: BlogArgs = Object.freeze({ blogHandle: 'news', firstBy: 250, language: 'TR' });

export const blogService = createApi({
  reducerPath: 'blogService',
  baseQuery: storefrontBaseQuery,
  endpoints: (builder) => ({
    getBlogs: builder.query<BlogResult, BlogArgs>({
      query: (variables) => ({ document: GET_BLOGS_QUERY, variables }),
    }),
  }),
});
addService(blogService);

export const { useGetBlogsQuery } = blogService;
