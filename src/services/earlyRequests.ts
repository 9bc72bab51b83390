import { GET_BANNERS_QUERY } from '../graphql/banner';
import { GET_BLOGS_QUERY } from '../graphql/blog';
import { GET_COLLECTION_PRODUCTS_QUERY } from '../graphql/collection';
import { GET_MENU_QUERY } from '../graphql/menu';
import { PRODUCTS_OF_POPULAR } from '../graphql/product';
import { GET_SETTINGS_QUERY } from '../graphql/settings';
import { middlewareUrl } from './corvanta/baseQuery';
import { sendEarly } from './earlyReplies';
import { requestBody } from './storefront/baseQuery';
import { getStorefrontApiUrl, prepareHeaders } from './storefront/client';

/**
 * The Storefront operations a page may send before the services are loaded, by
 * endpoint name, with the document each endpoint posts. Only the few the first
 * screen needs are here, so the first unit carries no more documents than those.
 */
const EARLY_DOCUMENTS = {
  getMenu: GET_MENU_QUERY,
  getBanners: GET_BANNERS_QUERY,
  getPopulerProducts: PRODUCTS_OF_POPULAR,
  getCollectionProducts: GET_COLLECTION_PRODUCTS_QUERY,
  getBlogs: GET_BLOGS_QUERY,
  getSettings: GET_SETTINGS_QUERY,
} as const;

export type EarlyStorefrontEndpoint = keyof typeof EARLY_DOCUMENTS;

/** Sends a Storefront operation as its endpoint would, for that endpoint to take the reply when it loads. */
export function sendStorefrontEarly(endpoint: EarlyStorefrontEndpoint, variables: unknown, getState: () => unknown): void {
  const headers = prepareHeaders(new Headers(), { getState, endpoint });
  sendEarly(getStorefrontApiUrl(), { method: 'POST', headers, body: requestBody(EARLY_DOCUMENTS[endpoint], variables) });
}

/** Sends a middleware GET as its endpoint would, for that endpoint to take the reply when it loads. */
export function sendMiddlewareEarly(endpoint: string, path: string, getState: () => unknown): void {
  sendEarly(middlewareUrl(path), { method: 'GET', headers: prepareHeaders(new Headers(), { getState, endpoint }) });
}
