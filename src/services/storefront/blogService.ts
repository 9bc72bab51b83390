/*
 * Declares the cached query that fetches a blog from the Storefront. A screen calls the hook with
 * BlogArgs, which become the GraphQL variables unchanged, and RTK Query keeps one entry per
 * distinct set of arguments. Loading the module also passes the service to addService.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { GET_BLOGS_QUERY } from '../../graphql';
import { storefrontBaseQuery } from './baseQuery';
import type { GetBlogsQuery, GetBlogsQueryVariables } from '../../graphql/storefront.generated';
import type { TurkishContext } from './records';
import { addService } from '../../store/serviceRecords';

/**
 * Only `language` is taken from the shared context, not the whole of it as the cart queries do.
 */
export type BlogArgs = GetBlogsQueryVariables & Pick<TurkishContext, 'language'>;

/** The shop's blog, newest articles first: one cache entry for every screen that lists or opens them. */
export const NEWS_BLOG_ARGS: BlogArgs = Object.freeze({ blogHandle: 'news', firstBy: 250, language: 'TR' });

export const blogService = createApi({
  reducerPath: 'blogService',
  baseQuery: storefrontBaseQuery,
  endpoints: (builder) => ({
    getBlogs: builder.query<GetBlogsQuery, BlogArgs>({
      query: (variables) => ({ document: GET_BLOGS_QUERY, variables }),
    }),
  }),
});
addService(blogService);

export const { useGetBlogsQuery } = blogService;
