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
  AddToCartResult,
  CartBuyerIdentityResult,
  CartQueryResult,
  CreateCartResult,
  RemoveFromCartResult,
  UpdateBuyerIdentityResult,
  UpdateCartAttributesResult,
  UpdateCartResult,
} from './cartTypes';
import type { AttributeInput, CartBuyerIdentityInput, CartInput, CartLineInput, CartLineUpdateInput, TurkishContext } from './types';
import { addService } from '../../store/serviceRecords';

export interface CartArgs extends TurkishContext {
  cartId: string;
}

export const cartService = createApi({
  reducerPath: 'cartService',
  baseQuery: storefrontBaseQuery,
  tagTypes: ['Cart'],
  endpoints: (builder) => ({
    getCart: builder.query<CartQueryResult, CartArgs>({
      query: (variables) => ({ document: CART_QUERY, variables }),
      providesTags: ['Cart'],
    }),
    getCartBuyerIdentity: builder.query<CartBuyerIdentityResult, CartArgs>({
      query: (variables) => ({ document: CART_BUYER_IDENTITY_QUERY, variables }),
    }),
    createCart: builder.mutation<CreateCartResult, { input: CartInput }>({
      query: (variables) => ({ document: CREATE_CART_MUTATION, variables }),
      invalidatesTags: ['Cart'],
    }),
    addToCart: builder.mutation<AddToCartResult, { cartId: string; lines: CartLineInput[] }>({
      query: (variables) => ({ document: ADD_LINES_MUTATION, variables }),
      invalidatesTags: ['Cart'],
    }),
    updateCart: builder.mutation<UpdateCartResult, { cartId: string; lines: CartLineUpdateInput[] }>({
      query: (variables) => ({ document: UPDATE_CART_LINES_MUTATION, variables }),
      invalidatesTags: ['Cart'],
    }),
    removeFromCart: builder.mutation<RemoveFromCartResult, { cartId: string; lineIds: string[] }>({
      query: (variables) => ({ document: REMOVE_LINE_ITEMS_MUTATION, variables }),
      invalidatesTags: ['Cart'],
    }),
    updateBuyerIdentity: builder.mutation<UpdateBuyerIdentityResult, { cartId: string; buyerIdentity: CartBuyerIdentityInput }>({
      query: (variables) => ({ document: UPDATE_BUYER_IDENTITY_MUTATION, variables }),
      invalidatesTags: ['Cart'],
    }),
    updateCartAttributes: builder.mutation<UpdateCartAttributesResult, { attributes: AttributeInput[]; cartId: string }>({
      query: (variables) => ({ document: UPDATE_CART_ATTRIBUTES_MUTATION, variables }),
      invalidatesTags: ['Cart'],
    }),
  }),
});
addService(cartService);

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
