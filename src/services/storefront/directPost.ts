import { GET_COLLECTION_PRODUCTS_QUERY, PRODUCTS_BY_ID_QUERY, SEARCH_PRODUCTS_QUERY } from '../../graphql';
import { GENERIC_FAILURE_MESSAGE, readGraphQLReply, requestBody } from './baseQuery';
import { getStorefrontApiUrl, prepareHeaders } from './client';
import type {
  GetCollectionProductsQuery,
  GetCollectionProductsQueryVariables,
  ProductsByIdQuery,
  ProductsByIdQueryVariables,
  SearchProductsQuery,
  SearchProductsQueryVariables,
} from '../../graphql/storefront.generated';
import type { TurkishContext } from './records';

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

export type CollectionPageVariables = GetCollectionProductsQueryVariables & TurkishContext;

/** One page of a collection listing; never answered from an HTTP cache. */
export const postCollectionProducts = (variables: CollectionPageVariables) =>
  postStorefront<GetCollectionProductsQuery>(GET_COLLECTION_PRODUCTS_QUERY, variables, { cache: 'no-cache' });

export type SearchPageVariables = SearchProductsQueryVariables & TurkishContext;

/** One page of a search listing. */
export const postSearchProducts = (variables: SearchPageVariables) => postStorefront<SearchProductsQuery>(SEARCH_PRODUCTS_QUERY, variables);

/** `query` names the products by id: "id:1 OR id:2". */
export type ProductsByIdVariables = ProductsByIdQueryVariables & TurkishContext;

/** Up to 50 products by their numeric ids (the wishlist). */
export const postProductsById = (variables: ProductsByIdVariables) =>
  postStorefront<ProductsByIdQuery>(PRODUCTS_BY_ID_QUERY, variables);
