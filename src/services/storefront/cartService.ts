/*
 * Reads and changes the shopping cart through the Storefront, with RTK Query holding the replies.
 * The full cart comes from one query that provides the `Cart` tag, and the mutations invalidate
 * that tag instead of writing their own replies into the cache. A change therefore shows in two
 * steps: the mutation finishes, then a mounted cart query fetches again.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import {
  ADD_LINES_MUTATION,
  CART_BUYER_IDENTITY_QUERY,
  CART_QUERY,
  CREATE_CART_MUTATION,
  REMOVE_LINE_ITEMS_MUTATION,
  UPDATE_BUYER_IDENTITY_MUTATION,
  UPDATE_CART_ATTRIBUTES_MUTATION,
  UPDATE_CART_LINES_MUTATION,
} from '../../graphql';
import { storefrontBaseQuery } from './baseQuery';
import type {
  AddLinesMutation,
  AddLinesMutationVariables,
  CartBuyerIdentityQuery,
  CartQuery,
  CartQueryVariables,
  CreateCartMutation,
  CreateCartMutationVariables,
  RemoveLineItemsMutation,
  RemoveLineItemsMutationVariables,
  UpdateBuyerIdentityMutation,
  UpdateBuyerIdentityMutationVariables,
  UpdateCartAttributesMutation,
  UpdateCartAttributesMutationVariables,
  UpdateCartLinesMutation,
  UpdateCartLinesMutationVariables,
} from '../../graphql/storefront.generated';
import type { TurkishContext } from './records';
import { addService } from '../../store/serviceRecords';

export type CartArgs = CartQueryVariables & TurkishContext;

export const cartService = createApi({
  reducerPath: 'cartService',
  baseQuery: storefrontBaseQuery,
  tagTypes: ['Cart'],
  endpoints: (builder) => ({
    getCart: builder.query<CartQuery, CartArgs>({
      // The variables are also the cache key, so a different cart id or context gives a separate
      // entry.
      query: (variables) => ({ document: CART_QUERY, variables }),
      providesTags: ['Cart'],
    }),
    getCartBuyerIdentity: builder.query<CartBuyerIdentityQuery, CartArgs>({
      // This query provides no tag, so its cached reply stays as it was when a mutation changes
      // the cart, even the buyer identity.
      query: (variables) => ({ document: CART_BUYER_IDENTITY_QUERY, variables }),
    }),
    createCart: builder.mutation<CreateCartMutation, CreateCartMutationVariables>({
      // The tag carries no id, so every cached getCart entry is affected: those in use are
      // refetched and unused ones are dropped. RTK Query does this as well when the mutation ends
      // with an error from the base query.
      query: (variables) => ({ document: CREATE_CART_MUTATION, variables }),
      invalidatesTags: ['Cart'],
    }),
    addToCart: builder.mutation<AddLinesMutation, AddLinesMutationVariables>({
      query: (variables) => ({ document: ADD_LINES_MUTATION, variables }),
      invalidatesTags: ['Cart'],
    }),
    updateCart: builder.mutation<UpdateCartLinesMutation, UpdateCartLinesMutationVariables>({
      query: (variables) => ({ document: UPDATE_CART_LINES_MUTATION, variables }),
      invalidatesTags: ['Cart'],
    }),
    removeFromCart: builder.mutation<RemoveLineItemsMutation, RemoveLineItemsMutationVariables>({
      query: (variables) => ({ document: REMOVE_LINE_ITEMS_MUTATION, variables }),
      invalidatesTags: ['Cart'],
    }),
    updateBuyerIdentity: builder.mutation<UpdateBuyerIdentityMutation, UpdateBuyerIdentityMutationVariables>({
      query: (variables) => ({ document: UPDATE_BUYER_IDENTITY_MUTATION, variables }),
      invalidatesTags: ['Cart'],
    }),
    updateCartAttributes: builder.mutation<UpdateCartAttributesMutation, UpdateCartAttributesMutationVariables>({
      query: (variables) => ({ document: UPDATE_CART_ATTRIBUTES_MUTATION, variables }),
      invalidatesTags: ['Cart'],
    }),
  }),
});
addService(cartService);

/**
 * RTK Query builds these names from the endpoint keys, so renaming an endpoint renames its hook.
 * The lazy variants send nothing until their trigger is called.
 */
export const {
  useGetCartQuery,
  useLazyGetCartQuery,
  useLazyGetCartBuyerIdentityQuery,
  useCreateCartMutation,
  useAddToCartMutation,
  useUpdateCartMutation,
  useRemoveFromCartMutation,
  useUpdateBuyerIdentityMutation,
  useUpdateCartAttributesMutation,
} = cartService;
