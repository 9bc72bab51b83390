/*
 * Covers the customer account on the Storefront: reading the details, registering, signing in by
 * two routes and updating. The customer query provides the `Customer` tag, and the update mutation
 * invalidates it so that mounted details are fetched again. Signing in or up leaves cached details
 * untouched.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import {
  CUSTOMER_CREATE_MUTATION,
  CUSTOMER_LOGIN_MUTATION,
  CUSTOMER_LOGIN_WITH_MULTIPASS_TOKEN_MUTATION,
  CUSTOMER_UPDATE_MUTATION,
  GET_CUSTOMER_DETAILS_QUERY,
} from '../../graphql';
import { storefrontBaseQuery } from './baseQuery';
import type {
  CustomerCreateMutation,
  CustomerCreateMutationVariables,
  CustomerLoginMutation,
  CustomerLoginMutationVariables,
  CustomerLoginWithMultipassTokenMutation,
  CustomerLoginWithMultipassTokenMutationVariables,
  CustomerUpdateMutation,
  CustomerUpdateMutationVariables,
  GetCustomerDetailsQuery,
  GetCustomerDetailsQueryVariables,
} from '../../graphql/storefront.generated';
import type { TurkishContext } from './records';
import { addService } from '../../store/serviceRecords';

export const customerService = createApi({
  reducerPath: 'customerService',
  baseQuery: storefrontBaseQuery,
  tagTypes: ['Customer'],
  endpoints: (builder) => ({
    getCustomer: builder.query<GetCustomerDetailsQuery, GetCustomerDetailsQueryVariables & TurkishContext>({
      query: (variables) => ({ document: GET_CUSTOMER_DETAILS_QUERY, variables }),
      providesTags: ['Customer'],
    }),
    signWithMultipassToken: builder.mutation<CustomerLoginWithMultipassTokenMutation, CustomerLoginWithMultipassTokenMutationVariables>({
      // With no tags here, a caller that needs the details after signing in has to request them
      // through getCustomer.
      query: (variables) => ({ document: CUSTOMER_LOGIN_WITH_MULTIPASS_TOKEN_MUTATION, variables }),
    }),
    signIn: builder.mutation<CustomerLoginMutation, CustomerLoginMutationVariables>({
      query: (variables) => ({ document: CUSTOMER_LOGIN_MUTATION, variables }),
    }),
    signUp: builder.mutation<CustomerCreateMutation, CustomerCreateMutationVariables>({
      query: (variables) => ({ document: CUSTOMER_CREATE_MUTATION, variables }),
    }),
    updateCustomer: builder.mutation<CustomerUpdateMutation, CustomerUpdateMutationVariables>({
      // The key `updateCustomer` is listed in AUTH_TOKEN_ENDPOINTS, and prepareHeaders matches
      // operations by that name when it adds the customer token. Renaming the endpoint without
      // changing the list would end the match.
      query: (variables) => ({ document: CUSTOMER_UPDATE_MUTATION, variables }),
      invalidatesTags: ['Customer'],
    }),
  }),
});
addService(customerService, 'every');

/**
 * index.ts re-exports this module's hooks by name, not with a wildcard, so a hook added here must
 * also be added there to be importable from the index.
 */
export const {
  useGetCustomerQuery,
  useLazyGetCustomerQuery,
  useSignWithMultipassTokenMutation,
  useSignInMutation,
  useSignUpMutation,
  useUpdateCustomerMutation,
} = customerService;
