/*
 * Checks how the Storefront endpoint URL and the request headers are built from the overridable
 * config and the store state. A case overrides the config keys it needs, calls the function
 * directly and compares the result, and the config values copied at load are put back after each
 * test. No request is sent: the store is a stub getState that holds only appState.accessToken.
 */
import { config, overrideConfig } from '../../../config';
import { getStorefrontApiUrl, prepareHeaders } from '../client';

/**
 * The spread copies the values before a test can change them, so the restore does not depend on
 * whether overrideConfig changes the object in place.
 */
const original = { ...config };
afterEach(() => overrideConfig(original));

const stateWith = (accessToken: string | null) => () => ({ appState: { accessToken } });

describe('getStorefrontApiUrl', () => {
  it.each([
    ['shop.example.com', 'https://shop.example.com/api/2026-04/graphql.json'],
    ['shop.example.com/', 'https://shop.example.com/api/2026-04/graphql.json'],
    ['https://shop.example.com', 'https://shop.example.com/api/2026-04/graphql.json'],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080/api/2026-04/graphql.json'],
  ])('%s → %s', (domain, url) => {
    overrideConfig({ STOREFRONT_API_DOMAIN: domain });
    expect(getStorefrontApiUrl()).toBe(url);
  });

  it('refuses an empty store domain', () => {
    overrideConfig({ STOREFRONT_API_DOMAIN: '' });
    expect(() => getStorefrontApiUrl()).toThrow();
  });
});

describe('prepareHeaders', () => {
  // The names are in lower case because Headers lower-cases them when its entries are read.
  const publicHeaders = {
    'content-type': 'application/json',
    'x-sdk-variant': 'zuvi-app',
    'x-sdk-variant-source': 'react-native',
    'x-sdk-version': '2026-04',
    'x-shopify-storefront-access-token': 'public-token',
    'cache-control': 'no-cache',
    'x-device': 'ios',
  };
  beforeEach(() => overrideConfig({ STOREFRONT_API_PUBLIC_TOKEN: 'public-token' }));

  it.each([
    ['a Storefront query, signed in', { endpoint: 'getCart', getState: stateWith('tok-1') }, publicHeaders],
    ['a direct post (no context), signed in', undefined, publicHeaders],
    ['a token-list operation, signed out', { endpoint: 'getWishlist', getState: stateWith(null) }, { ...publicHeaders, 'x-auth-token': 'null' }],
    ['a token-list operation, signed in', { endpoint: 'getWishlist', getState: stateWith('tok-1') }, { ...publicHeaders, 'x-auth-token': 'tok-1' }],
    ['the search total size', { endpoint: 'getSearchTotalSize', getState: stateWith('tok-2') }, { ...publicHeaders, 'x-auth-token': 'tok-2' }],
    ['the categories', { endpoint: 'getCategories', getState: stateWith('tok-2') }, publicHeaders],
  ])('%s', (_name, api, expected) => {
    // The whole header set is compared, so an extra header fails too: the getCart row has 'tok-1'
    // in the state and still must not send x-auth-token.
    const headers = prepareHeaders(new Headers(), api);
    expect(Object.fromEntries(headers.entries())).toEqual(expected);
  });

  it('reads the token at request time and keeps headers already there', () => {
    let token: string | null = null;
    const api = { endpoint: 'getOrderHistory', getState: () => ({ appState: { accessToken: token } }) };
    expect(prepareHeaders(new Headers(), api).get('x-auth-token')).toBe('null');
    // The same api object is used again, so 'fresh' can only show up if prepareHeaders calls
    // getState for each request.
    token = 'fresh';
    const headers = prepareHeaders(new Headers({ accept: 'text/plain' }), api);
    expect(headers.get('x-auth-token')).toBe('fresh');
    expect(headers.get('accept')).toBe('text/plain');
  });

  it('fails without a public token', () => {
    overrideConfig({ STOREFRONT_API_PUBLIC_TOKEN: '' });
    expect(() => prepareHeaders(new Headers())).toThrow();
  });
});
