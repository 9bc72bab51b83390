import { Platform } from 'react-native';

import { config } from '../../config';
import type { StateWithAppState } from '../../store/appState';

/** The Storefront API version of the endpoint path and of "X-SDK-Version". */
export const STOREFRONT_API_VERSION = '2026-04';

const SDK_VARIANT = 'zuvi-app';
const SDK_VARIANT_SOURCE = 'react-native';

/**
 * Operations whose requests carry the customer access token in "x-auth-token".
 * Matched by operation name alone, whatever the service.
 */
export const AUTH_TOKEN_ENDPOINTS = [
  'addWishlist',
  'getWishlist',
  'deleteCustomer',
  'addReview',
  'getCheckoutURLWithMultipass',
  'getLoyaltyPoints',
  'cancelOrder',
  'getOrderHistory',
  'getOrderDetails',
  'getCustomerExtraFields',
  'updateCustomerExtraFields',
  'createReturn',
  'getSynchronizedCart',
  'setSynchronizedCart',
  'updateCustomerContract',
  'updateCustomerMarketing',
  'updateCustomer',
  'getSearchTotalSize',
] as const;

const authTokenEndpoints: ReadonlySet<string> = new Set(AUTH_TOKEN_ENDPOINTS);

function storeDomain(): string {
  const domain = config.STOREFRONT_API_DOMAIN;
  if (!domain) throw new Error('STOREFRONT_API_DOMAIN is not set');
  return domain;
}

/** The Storefront GraphQL endpoint, read from build configuration at each call. */
export function getStorefrontApiUrl(): string {
  const domain = storeDomain();
  const withScheme = domain.includes('://') ? domain : `https://${domain}`;
  const withApi = withScheme.endsWith('/') ? `${withScheme}api` : `${withScheme}/api`;
  return `${withApi}/${STOREFRONT_API_VERSION}/graphql.json`;
}

/** The five public-token headers, in the order the Storefront client sends them. */
export function getPublicTokenHeaders(): Record<string, string> {
  const token = config.STOREFRONT_API_PUBLIC_TOKEN;
  if (!token) throw new Error('STOREFRONT_API_PUBLIC_TOKEN is not set');
  return {
    'content-type': 'application/json',
    'X-SDK-Variant': SDK_VARIANT,
    'X-SDK-Variant-Source': SDK_VARIANT_SOURCE,
    'X-SDK-Version': STOREFRONT_API_VERSION,
    'X-Shopify-Storefront-Access-Token': token,
  };
}

export interface PrepareHeadersContext {
  getState: () => unknown;
  endpoint: string;
}

/**
 * Adds the Storefront headers to a request's header set; the operations of
 * the token list also get the customer token ("null" while signed out).
 * Shaped for RTK Query's `fetchBaseQuery`; direct posts pass no context.
 */
export function prepareHeaders(headers: Headers, api?: PrepareHeadersContext): Headers {
  for (const [name, value] of Object.entries(getPublicTokenHeaders())) headers.append(name, value);
  headers.append('cache-control', 'no-cache');
  // The browser build reports itself as "web" rather than pretending to be a phone.
  headers.append('x-device', Platform.OS);
  if (api && authTokenEndpoints.has(api.endpoint)) {
    const state = api.getState() as StateWithAppState;
    headers.append('x-auth-token', String(state.appState.accessToken));
  }
  return headers;
}
