export * from './addressService';
export * from './bannerService';
export * from './blogService';
export * from './cartService';
export * from './collectionService';
// customerService's own useUpdateCustomerMutation (no caller) stays in its module: the
// middleware's operation of the same name is the one the app imports from here.
export {
  customerService,
  useGetCustomerQuery,
  useLazyGetCustomerQuery,
  useSignInMutation,
  useSignUpMutation,
  useSignWithMultipassTokenMutation,
} from './customerService';
export * from './listingPagesService';
export * from './menuService';
export * from './pageService';
export * from './productService';
export * from './searchService';
export * from './settingsService';
export * from './urlService';
export { AUTH_TOKEN_ENDPOINTS, getPublicTokenHeaders, getStorefrontApiUrl, prepareHeaders, STOREFRONT_API_VERSION } from './client';
export { connectionNodes } from './connectionNodes';
export { GENERIC_FAILURE_MESSAGE, type StorefrontError } from './baseQuery';
export * from './directPost';
export * from './records';
