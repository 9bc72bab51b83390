/*
 * Describes the middleware's HTTP operations as one RTK Query api and exports React hooks for
 * them. An operation turns its argument into a path, query and body; the shared base query adds
 * headers, sends it and returns the parsed body or an error, and a schema then checks that body
 * before a component sees it. The Wishlist and Orders tags tie mutations to the queries they make
 * stale. Finally the api is registered with the store's service records, along with the names of
 * the queries whose replies belong to the signed-in customer.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { createBaseQueryWithReauth } from './baseQuery';
import {
  brandsReply,
  campaignsReply,
  catalogReply,
  categoriesReply,
  contractReply,
  homepageLayoutReply,
  newestProductsReply,
  placesReply,
  reviewPageReply,
  searchTermsReply,
  sizeCountsReply,
} from './contentReplies';
import {
  codeVerificationReply,
  customerExtraFieldsReply,
  extraFieldsUpdateReply,
  loginAttemptReply,
  multipassRedirectReply,
  synchronizedCartReply,
  wishlistReply,
  wishlistToggleReply,
} from './customerReplies';
import { loyaltyPointsReply, orderDetailReply, orderHistoryReply, returnReasonsReply } from './orderReplies';
import { envelope, plainEnvelope, readData, readReply, unreadableReply } from './replySchema';
import { contractPath, segment } from './paths';
import type {
  Brand,
  Campaign,
  CatalogPage,
  Category,
  City,
  CodeVerificationReply,
  CodeVerificationRequest,
  ContractPage,
  CustomerContractAcceptance,
  CustomerExtraFields,
  CustomerExtraFieldsUpdate,
  CustomerProfileUpdate,
  CustomerRegistration,
  CustomerShopifyToken,
  District,
  HomepageLayout,
  LoginAttemptReply,
  LoginAttemptRequest,
  LoyaltyPoints,
  MarketingPreferences,
  MiddlewareReply,
  MultipassRedirect,
  NewestProductsReply,
  OrderDetail,
  OrderHistory,
  PopularSearch,
  ReturnReason,
  ReturnRequest,
  ReviewPage,
  ReviewSubmission,
  SizeCount,
  SynchronizedCartReply,
  SynchronizedCartRequest,
  WishlistToggle,
  WishlistToggleResult,
} from './types';
import { addService } from '../../store/serviceRecords';

/**
 * Result type of operations that hand back the whole envelope. The payload stays unknown, so a
 * caller has to narrow it before use.
 */
type Envelope = MiddlewareReply<unknown>;

// Its own copy of the shared request path; the CRM client holds another.
const baseQueryWithReauth = createBaseQueryWithReauth();

/** The retailer's middleware; operations of the token list carry "x-auth-token". */
export const corvantaService = createApi({
  reducerPath: 'corvantaService',
  baseQuery: baseQueryWithReauth,
  catchSchemaFailure: unreadableReply,
  tagTypes: ['Wishlist', 'Orders'],
  // Two result forms occur here. Operations spreading readData deliver the payload inside the
  // envelope, while those setting rawResponseSchema deliver the envelope itself, so swapping one
  // for the other changes what callers receive and must go with the declared result type.
  endpoints: (build) => ({
    getSearchTerms: build.query<PopularSearch[], void>({
      // The page is fixed, so only the first page of terms is ever requested.
      query: () => ({ url: '/popular-searches', params: { page: 1 } }),
      ...readData(searchTermsReply),
    }),
    getWishlist: build.query<number[], { customerId: string }>({
      // The id is encoded to stay one path segment: "a/b" is sent as "/wishlist/a%2Fb".
      query: ({ customerId }) => ({ url: `/wishlist/${segment(customerId)}` }),
      ...readData(wishlistReply),
      providesTags: ['Wishlist'],
    }),
    addWishlist: build.mutation<WishlistToggleResult, WishlistToggle>({
      // One call both adds and removes; the reply's status tells which happened. The tag is
      // invalidated for a "limit" refusal too, since that arrives as a successful reply, and
      // mounted wishlists are then read again.
      query: (body) => ({ url: '/wishlist/add', method: 'POST', body }),
      ...readData(wishlistToggleReply),
      invalidatesTags: ['Wishlist'],
    }),
    getContract: build.query<ContractPage, { slug: string }>({
      // Written as queryFn because a handle may yield no path at all, in which case nothing may be
      // sent. The steps that readData covers elsewhere are therefore done by hand.
      async queryFn({ slug }, _api, _extraOptions, baseQuery) {
        const path = contractPath(slug);
        // This check must come before the request. "/contracts/" alone leaves one empty part and
        // gives null, as does any handle without that prefix.
        if (!path) return { error: { status: 'CUSTOM_ERROR', error: `Not a contract handle: ${slug}` } };
        const result = await baseQuery({ url: path });
        // A transport or status error is passed on unchanged; there is no success body to read
        // after it.
        if (result.error) return { error: result.error };
        const read = readReply(envelope(contractReply), result.data, 'getContract');
        // Only the envelope is taken off. The contract has a data field of its own, so the HTML
        // ends up at data.content of the returned page.
        return read.error ? { error: read.error } : { data: read.data.data };
      },
    }),
    getCatalog: build.query<CatalogPage[], void>({
      query: () => ({ url: '/catalog' }),
      ...readData(catalogReply),
    }),
    getHomepageLayout: build.query<HomepageLayout, void>({
      query: () => ({ url: '/layout/homepage' }),
      ...readData(homepageLayoutReply),
    }),
    getBrands: build.query<Brand[], void>({
      query: () => ({ url: '/brands' }),
      ...readData(brandsReply),
    }),
    getCategories: build.query<Category[], void>({
      // With keepUnusedDataFor at 0 the reply is dropped once its last subscriber is gone, so a
      // later mount asks for the categories again.
      query: () => ({ url: '/categories' }),
      ...readData(categoriesReply),
      keepUnusedDataFor: 0,
    }),
    getCampaigns: build.query<Campaign[], void>({
      query: () => ({ url: '/campaigns' }),
      ...readData(campaignsReply),
    }),
    setCustomerShopifyToken: build.mutation<Envelope, CustomerShopifyToken>({
      query: (body) => ({ url: '/set-shopify-token', method: 'POST', body }),
      rawResponseSchema: plainEnvelope,
    }),
    getCities: build.query<City[], void>({
      query: () => ({ url: '/cities' }),
      ...readData(placesReply),
    }),
    getDistricts: build.query<District[], { cityId: number }>({
      // Each cityId gets its own cache entry; 34 requests "/districts/34".
      query: ({ cityId }) => ({ url: `/districts/${segment(cityId)}` }),
      ...readData(placesReply),
    }),
    deleteCustomer: build.mutation<Envelope, void>({
      // The request names no customer in its path, query or body.
      query: () => ({ url: '/customers/', method: 'DELETE' }),
      rawResponseSchema: plainEnvelope,
    }),
    loginWithPhone: build.mutation<LoginAttemptReply, LoginAttemptRequest>({
      query: (body) => ({ url: '/customer/login/attempt', method: 'POST', body }),
      ...readData(loginAttemptReply),
    }),
    verifyCode: build.mutation<CodeVerificationReply, CodeVerificationRequest>({
      query: (body) => ({ url: '/customer/login', method: 'POST', body }),
      ...readData(codeVerificationReply),
    }),
    addReview: build.mutation<Envelope, ReviewSubmission>({
      query: (body) => ({ url: '/review', method: 'POST', body }),
      rawResponseSchema: plainEnvelope,
    }),
    // A mutation that sends a GET: the address is asked for once, at checkout.
    getCheckoutURLWithMultipass: build.mutation<MultipassRedirect, { checkoutUrl: string }>({
      // The checkout address travels in a header, not in the query string. A value that Headers
      // rejects ends as a CUSTOM_ERROR before anything is sent.
      query: ({ checkoutUrl }) => ({
        url: '/customer/login/multipass',
        method: 'GET',
        headers: { 'x-cart-url': checkoutUrl },
      }),
      ...readData(multipassRedirectReply),
    }),
    getLoyaltyPoints: build.query<LoyaltyPoints, { total?: number | string }>({
      // An undefined total is left out of the address, but 0 is sent as "?total=0". Each total is
      // cached separately, which is why forgetLoyaltyReplies drops them by operation name.
      query: (params) => ({ url: '/customer/loyalty-point', params }),
      ...readData(loyaltyPointsReply),
    }),
    cancelOrder: build.mutation<Envelope, ReturnRequest>({
      // Sends the same request as createReturn. Invalidating Orders makes mounted histories and
      // details load again.
      query: (body) => ({ url: '/returns', method: 'POST', body }),
      rawResponseSchema: plainEnvelope,
      invalidatesTags: ['Orders'],
    }),
    getOrderHistory: build.query<OrderHistory, { page: number }>({
      // Pages are cached one by one but share a single tag, so a cancellation or return refreshes
      // every mounted page.
      query: ({ page }) => ({ url: '/customer/orders', params: { page } }),
      ...readData(orderHistoryReply),
      providesTags: ['Orders'],
      keepUnusedDataFor: 0,
    }),
    getOrderDetails: build.query<OrderDetail, { id: string | number }>({
      // Shares the history path; the id parameter narrows it, as in "?page=1&id=57". Here orders
      // is a single record rather than a list, and undefined when the middleware sends an empty
      // list. The ids 57 and "57" make separate cache entries.
      query: ({ id }) => ({ url: '/customer/orders', params: { page: 1, id } }),
      ...readData(orderDetailReply),
      providesTags: ['Orders'],
      keepUnusedDataFor: 0,
    }),
    getReturnReasons: build.query<ReturnReason[], void>({
      query: () => ({ url: '/return-reasons' }),
      ...readData(returnReasonsReply),
    }),
    createReturn: build.mutation<Envelope, ReturnRequest>({
      query: (body) => ({ url: '/returns', method: 'POST', body }),
      rawResponseSchema: plainEnvelope,
      invalidatesTags: ['Orders'],
    }),
    // The argument is not sent; callers pass an empty record.
    getCustomerExtraFields: build.query<CustomerExtraFields, Record<string, never>>({
      // The result may be an empty list instead of a record, so callers must tell the two apart
      // before reading fields. checkMembershipConsent reads the same path without going through
      // this cache.
      query: () => ({ url: '/shopify/customers/extra-fields' }),
      ...readData(customerExtraFieldsReply),
    }),
    updateCustomerExtraFields: build.mutation<unknown, CustomerExtraFieldsUpdate>({
      query: (body) => ({ url: '/shopify/customers/extra-fields', method: 'POST', body }),
      ...readData(extraFieldsUpdateReply),
    }),
    updateCustomerContract: build.mutation<Envelope, CustomerContractAcceptance>({
      // Posts to the same path as updateCustomerExtraFields, but returns the whole envelope, so
      // the caller can look at more than the payload.
      query: (body) => ({ url: '/shopify/customers/extra-fields', method: 'POST', body }),
      rawResponseSchema: plainEnvelope,
    }),
    updateCustomerMarketing: build.mutation<Envelope, MarketingPreferences>({
      query: (body) => ({ url: '/customers', method: 'PUT', body }),
      rawResponseSchema: plainEnvelope,
    }),
    getSynchronizedCart: build.query<SynchronizedCartReply, Record<string, never>>({
      // The envelope's data, and the basketId within it, may be absent when no cart is remembered.
      query: () => ({ url: '/baskets' }),
      rawResponseSchema: synchronizedCartReply,
    }),
    updateCustomer: build.mutation<Envelope, CustomerProfileUpdate>({
      // Paths are appended to the base address exactly as written, so the trailing slash here is
      // sent, unlike in updateCustomerMarketing.
      query: (body) => ({ url: '/customers/', method: 'PUT', body }),
      rawResponseSchema: plainEnvelope,
    }),
    setSynchronizedCart: build.mutation<Envelope, SynchronizedCartRequest>({
      query: (body) => ({ url: '/baskets', method: 'POST', body }),
      rawResponseSchema: plainEnvelope,
    }),
    getSearchTotalSize: build.query<SizeCount[], void>({
      query: () => ({ url: '/product/size-count' }),
      ...readData(sizeCountsReply),
    }),
    checkCustomer: build.mutation<Envelope, unknown>({
      // The argument is untyped and serialised as it comes; undefined would send no body.
      query: (body) => ({ url: '/customer/check', method: 'POST', body }),
      rawResponseSchema: plainEnvelope,
    }),
    registerCustomer: build.mutation<MiddlewareReply<unknown>, CustomerRegistration>({
      query: (body) => ({ url: '/auth/register', method: 'POST', body }),
      rawResponseSchema: plainEnvelope,
    }),
    latestNewProducts: build.query<NewestProductsReply, void>({
      query: () => ({ url: '/latest-new-products' }),
      rawResponseSchema: newestProductsReply,
    }),
    getProductReview: build.query<ReviewPage, { sku: string; page: number }>({
      // No segment call is needed, since query parameters are encoded when the address is built.
      // Each sku and page pair is its own entry, and pages are not merged.
      query: ({ sku, page }) => ({ url: '/product/comments', params: { sku, page } }),
      rawResponseSchema: reviewPageReply,
    }),
  }),
});
// The replies asked for with the customer's token; the public ones (layout, categories, cities…) stay cached.
addService(corvantaService, [
  'getWishlist',
  'getLoyaltyPoints',
  'getOrderHistory',
  'getOrderDetails',
  'getCustomerExtraFields',
  'getSynchronizedCart',
  'getSearchTotalSize',
]);

/**
 * RTK Query derives these names from the operation names, so renaming an operation renames its
 * hooks. Lazy variants send nothing until their trigger is called.
 */
export const {
  useGetSearchTermsQuery,
  useGetWishlistQuery,
  useAddWishlistMutation,
  useGetContractQuery,
  useGetCatalogQuery,
  useGetHomepageLayoutQuery,
  useGetBrandsQuery,
  useGetCategoriesQuery,
  useGetCampaignsQuery,
  useSetCustomerShopifyTokenMutation,
  useGetCitiesQuery,
  useLazyGetCitiesQuery,
  useGetDistrictsQuery,
  useLazyGetDistrictsQuery,
  useDeleteCustomerMutation,
  useLoginWithPhoneMutation,
  useVerifyCodeMutation,
  useAddReviewMutation,
  useGetCheckoutURLWithMultipassMutation,
  useGetLoyaltyPointsQuery,
  useCancelOrderMutation,
  useGetOrderHistoryQuery,
  useGetOrderDetailsQuery,
  useGetReturnReasonsQuery,
  useCreateReturnMutation,
  useGetCustomerExtraFieldsQuery,
  useLazyGetCustomerExtraFieldsQuery,
  useUpdateCustomerExtraFieldsMutation,
  useUpdateCustomerContractMutation,
  useUpdateCustomerMarketingMutation,
  useGetSynchronizedCartQuery,
  useLazyGetSynchronizedCartQuery,
  useUpdateCustomerMutation,
  useSetSynchronizedCartMutation,
  useLazyGetSearchTotalSizeQuery,
  useCheckCustomerMutation,
  useRegisterCustomerMutation,
  useLatestNewProductsQuery,
  useGetProductReviewQuery,
  useLazyGetProductReviewQuery,
} = corvantaService;
