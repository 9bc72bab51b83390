import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

import { GENERIC_FAILURE_MESSAGE, type StorefrontError } from './baseQuery';
import { postCollectionProducts, postSearchProducts, StorefrontPostError, type CollectionPageVariables, type SearchPageVariables } from './directPost';
import type { CollectionPage, SearchPage } from './records';
import { addService } from '../../store/serviceRecords';

/** The variables of a collection listing's first page; later pages add the cursor. */
export type CollectionListingArgs = Omit<CollectionPageVariables, 'endCursor' | 'startCursor' | 'last'>;
/** The variables of a search listing's first page; later pages add the cursor. */
export type SearchListingArgs = Omit<SearchPageVariables, 'endCursor'>;

/** A page's cursor for the next one; the first page is asked without any. */
export type PageCursor = string | null;

/** The cursor after a collection page, while the page says more follow. */
export function nextCollectionCursor(page: CollectionPage | null | undefined): string | undefined {
  const info = page?.collection?.products?.pageInfo;
  return info?.hasNextPage && info.endCursor ? info.endCursor : undefined;
}

/** The cursor after a search page, while the page says more follow. */
export function nextSearchCursor(page: SearchPage | null | undefined): string | undefined {
  const info = page?.search?.pageInfo;
  return info?.hasNextPage && info.endCursor ? info.endCursor : undefined;
}

const asError = (error: unknown): StorefrontError =>
  error instanceof StorefrontPostError
    ? { status: error.status, message: error.message, data: error.reply }
    : { status: 'CUSTOM_ERROR', message: error instanceof Error ? error.message : GENERIC_FAILURE_MESSAGE };

/** The first page carries no cursor at all; later pages carry the one before them. */
const withCursor = <T extends object>(variables: T, cursor: PageCursor) => (cursor ? { ...variables, endCursor: cursor } : variables);

/**
 * The page caches of the two product listings. Their pages are posted
 * directly (outside the other services' caches) and kept per variable set: a
 * collection's entry goes as soon as no screen shows it, a search's stays for
 * the default time so that coming back shows it at once.
 */
export const listingPagesService = createApi({
  reducerPath: 'listingPagesService',
  baseQuery: fakeBaseQuery<StorefrontError>(),
  endpoints: (build) => ({
    getCollectionPages: build.infiniteQuery<CollectionPage, CollectionListingArgs, PageCursor>({
      infiniteQueryOptions: {
        initialPageParam: null,
        getNextPageParam: (lastPage) => nextCollectionCursor(lastPage),
      },
      keepUnusedDataFor: 0,
      queryFn: async ({ queryArg, pageParam }) => {
        try {
          return { data: await postCollectionProducts(withCursor(queryArg, pageParam)) };
        } catch (error) {
          return { error: asError(error) };
        }
      },
    }),
    getSearchPages: build.infiniteQuery<SearchPage, SearchListingArgs, PageCursor>({
      infiniteQueryOptions: {
        initialPageParam: null,
        getNextPageParam: (lastPage) => nextSearchCursor(lastPage),
      },
      queryFn: async ({ queryArg, pageParam }) => {
        try {
          return { data: await postSearchProducts(withCursor(queryArg, pageParam)) };
        } catch (error) {
          return { error: asError(error) };
        }
      },
    }),
  }),
});
addService(listingPagesService);

export const { useGetCollectionPagesInfiniteQuery, useGetSearchPagesInfiniteQuery } = listingPagesService;
