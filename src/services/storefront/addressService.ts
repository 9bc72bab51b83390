import { createApi } from '@reduxjs/toolkit/query/react';

import {
  CREATE_ADDRESS_MUTATION,
  DELETE_ADDRESS_MUTATION,
  GET_ADDRESSES_QUERY,
  UPDATE_ADDRESS_MUTATION,
  UPDATE_DEFAULT_ADDRESS_MUTATION,
} from '../../graphql';
import { storefrontBaseQuery } from './baseQuery';
import type { AddressBook, CreateAddressResult, DeleteAddressResult, UpdateAddressResult, UpdateDefaultAddressResult } from './contentTypes';
import { customerService } from './customerService';
import type { MailingAddressInput, TurkishContext } from './types';
import { addService } from '../../store/serviceRecords';

export const addressService = createApi({
  reducerPath: 'addressService',
  baseQuery: storefrontBaseQuery,
  tagTypes: ['Address'],
  endpoints: (builder) => ({
    getAddresses: builder.query<AddressBook, { customerAccessToken: string } & TurkishContext>({
      query: (variables) => ({ document: GET_ADDRESSES_QUERY, variables }),
      providesTags: ['Address'],
    }),
    createAddress: builder.mutation<CreateAddressResult, { address: MailingAddressInput; customerAccessToken: string }>({
      query: (variables) => ({ document: CREATE_ADDRESS_MUTATION, variables }),
      invalidatesTags: ['Address'],
    }),
    updateAddress: builder.mutation<UpdateAddressResult, { id: string; address: MailingAddressInput; customerAccessToken: string }>({
      query: (variables) => ({ document: UPDATE_ADDRESS_MUTATION, variables }),
      invalidatesTags: ['Address'],
    }),
    updateDefaultAddress: builder.mutation<UpdateDefaultAddressResult, { addressId: string; customerAccessToken: string }>({
      query: (variables) => ({ document: UPDATE_DEFAULT_ADDRESS_MUTATION, variables }),
      invalidatesTags: ['Address'],
      // The customer record carries the default address too.
      async onQueryStarted(_args, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        dispatch(customerService.util.invalidateTags(['Customer']));
      },
    }),
    deleteAddress: builder.mutation<DeleteAddressResult, { id: string; customerAccessToken: string }>({
      query: (variables) => ({ document: DELETE_ADDRESS_MUTATION, variables }),
      invalidatesTags: ['Address'],
    }),
  }),
});
addService(addressService, 'every');

export const {
  useGetAddressesQuery,
  useCreateAddressMutation,
  useUpdateAddressMutation,
  useUpdateDefaultAddressMutation,
  useDeleteAddressMutation,
} = addressService;
