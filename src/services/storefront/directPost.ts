import { GET_COLLECTION_PRODUCTS_QUERY, PRODUCTS_BY_ID_QUERY, SEARCH_PRODUCTS_QUERY } from '../../graphql';
import { GENERIC_FAILURE_MESSAGE, readGraphQLReply, requestBody } from './baseQuery';
import { getStorefrontApiUrl, prepareHeaders } from './client';
import type { CollectionPage, ProductCard, ProductCollectionSortKeys, ProductFilter, SearchPage, SearchSortKeys, TurkishContext } from './types';

/** A direct post that failed: the HTTP status (or "GRAPHQL_ERROR") and the reply. */
export class StorefrontPostError extends Error {
  readonly status: number | 'FETCH_ERROR' | 'PARSING_ERROR' | 'GRAPHQL_ERROR';
  readonly reply: unknown;
  constructor(message: string, status: StorefrontPostError['status'], reply: unknown) {
    super(message);
    this.name = 'StorefrontPostError';
    this.status = status;
    this.reply = reply;
  }
}

/**
 * Posts a Storefront document outside the query cache, for the listings that
 * page on their own. The headers carry no customer token. A reply without
 * data, or with GraphQL errors, fails like an HTTP error does.
 */
export async function postStorefront<T>(document: string, variables: object, options: { cache?: RequestCache } = {}): Promise<T> {
  const init: RequestInit = { method: 'POST', headers: prepareHeaders(new Headers()), body: requestBody(document, variables) };
  if (options.cache) init.cache = options.cache;
  let response: Response;
  try {
    response = await fetch(getStorefrontApiUrl(), init);
  } catch (error) {
    throw new StorefrontPostError(error instanceof Error ? error.message : GENERIC_FAILURE_MESSAGE, 'FETCH_ERROR', null);
  }
  let body: unknown = null;
  try {
    const text = await response.text();
    body = text === '' ? null : JSON.parse(text);
  } catch {
    if (response.ok) throw new StorefrontPostError(GENERIC_FAILURE_MESSAGE, 'PARSING_ERROR', null);
  }
  const read = readGraphQLReply(response.status, body);
  if ('error' in read) throw new StorefrontPostError(read.error.message, read.error.status as StorefrontPostError['status'], body);
  return read.data as T;
}

export interface CollectionPageVariables {
  handle: string;
  country: TurkishContext['country'];
  language: TurkishContext['language'];
  filters?: ProductFilter[];
  sortKey: ProductCollectionSortKeys;
  reverse?: boolean;
  first?: number;
  last?: number;
  startCursor?: string | null;
  endCursor?: string | null;
}

/** One page of a collection listing; never answered from an HTTP cache. */
export const postCollectionProducts = (variables: CollectionPageVariables) =>
  postStorefront<CollectionPage>(GET_COLLECTION_PRODUCTS_QUERY, variables, { cache: 'no-cache' });

export interface SearchPageVariables {
  country: TurkishContext['country'];
  language: TurkishContext['language'];
  first?: number;
  query: string;
  sortKey: SearchSortKeys;
  reverse?: boolean;
  filters?: ProductFilter[];
  endCursor?: string | null;
}

/** One page of a search listing. */
export const postSearchProducts = (variables: SearchPageVariables) => postStorefront<SearchPage>(SEARCH_PRODUCTS_QUERY, variables);

export interface ProductsByIdVariables {
  country: TurkishContext['country'];
  language: TurkishContext['language'];
  /** "id:1 OR id:2" */
  query: string;
}

/** Up to 50 products by their numeric ids (the wishlist). */
export const postProductsById = (variables: ProductsByIdVariables) =>
  postStorefront<{ products: { nodes: ProductCard[] } }>(PRODUCTS_BY_ID_QUERY, variables);
