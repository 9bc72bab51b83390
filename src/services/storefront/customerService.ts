import { createApi } from '@reduxjs/toolkit/query/react';

import {
  CUSTOMER_CREATE_MUTATION,
  CUSTOMER_LOGIN_MUTATION,
  CUSTOMER_LOGIN_WITH_MULTIPASS_TOKEN_MUTATION,
  CUSTOMER_UPDATE_MUTATION,
  GET_CUSTOMER_DETAILS_QUERY,
} from '../../graphql';
import { storefrontBaseQuery } from './baseQuery';
import type { CustomerDetails, CustomerUserError, MultipassSignInResult } from './contentTypes';
import type { InContext, TurkishContext } from './types';
import { addService } from '../../store/serviceRecords';

interface AccessTokenPayload {
  customerAccessToken: { accessToken: string; expiresAt: string } | null;
  customerUserErrors: CustomerUserError[];
}
type CustomerPayload = { customer: Omit<CustomerDetails, 'defaultAddress'> | null; customerUserErrors: CustomerUserError[] } | null;

export const customerService = createApi({
  reducerPath: 'customerService',
  baseQuery: storefrontBaseQuery,
  tagTypes: ['Customer'],
  endpoints: (builder) => ({
    getCustomer: builder.query<{ customer: CustomerDetails | null }, { customerAccessToken: string } & TurkishContext>({
      query: (variables) => ({ document: GET_CUSTOMER_DETAILS_QUERY, variables }),
      providesTags: ['Customer'],
    }),
    signWithMultipassToken: builder.mutation<MultipassSignInResult, { multipassToken: string }>({
      query: (variables) => ({ document: CUSTOMER_LOGIN_WITH_MULTIPASS_TOKEN_MUTATION, variables }),
    }),
    signIn: builder.mutation<{ customerAccessTokenCreate: AccessTokenPayload | null }, { input: { email: string; password: string } }>({
      query: (variables) => ({ document: CUSTOMER_LOGIN_MUTATION, variables }),
    }),
    signUp: builder.mutation<{ customerCreate: CustomerPayload }, { input: Record<string, unknown> }>({
      query: (variables) => ({ document: CUSTOMER_CREATE_MUTATION, variables }),
    }),
    updateCustomer: builder.mutation<{ customerUpdate: CustomerPayload }, { customer: Record<string, unknown>; customerAccessToken: string } & InContext>({
      query: (variables) => ({ document: CUSTOMER_UPDATE_MUTATION, variables }),
      invalidatesTags: ['Customer'],
    }),
  }),
});
addService(customerService, 'every');

export const {
  useGetCustomerQuery,
  useLazyGetCustomerQuery,
  useSignWithMultipassTokenMutation,
  useSignInMutation,
  useSignUpMutation,
  useUpdateCustomerMutation,
} = customerService;
