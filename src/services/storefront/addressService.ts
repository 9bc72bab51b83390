/*
 * Reads a customer's address book and creates, edits, deletes and sets the default of its
 * addresses through cached Storefront endpoints. The query provides the 'Address' tag and each
 * mutation invalidates it, so a mounted address list reloads after a change. The mutations also
 * share a hook that marks the record held by customerService as stale, so both services must be
 * registered in the same store.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query/react';

import {
  CREATE_ADDRESS_MUTATION,
  DELETE_ADDRESS_MUTATION,
  GET_ADDRESSES_QUERY,
  UPDATE_ADDRESS_MUTATION,
  UPDATE_DEFAULT_ADDRESS_MUTATION,
} from '../../graphql';
import { storefrontBaseQuery } from './baseQuery';
import type {
  CreateAddressMutation,
  CreateAddressMutationVariables,
  DeleteAddressMutation,
  DeleteAddressMutationVariables,
  GetAddressesQuery,
  GetAddressesQueryVariables,
  UpdateAddressMutation,
  UpdateAddressMutationVariables,
  UpdateDefaultAddressMutation,
  UpdateDefaultAddressMutationVariables,
} from '../../graphql/storefront.generated';
import { customerService } from './customerService';
import type { TurkishContext } from './records';
import { addService } from '../../store/serviceRecords';

/**
 * The customer record carries the default address, which every address change
 * can move: a first address becomes the default, a deleted default is replaced,
 * an edited one reads differently.
 */
async function customerRecordStale(_args: unknown, { dispatch, queryFulfilled }: { dispatch: Dispatch; queryFulfilled: Promise<unknown> }) {
  // queryFulfilled rejects when the mutation fails, and the customer record is then left as it is.
  // A reply with customerUserErrors still fulfils, so it leads to a refetch although no address
  // changed.
  try {
    await queryFulfilled;
  } catch {
    return;
  }
  // Tags belong to a single API, so the 'Address' tag of the mutations cannot reach
  // customerService. Its own invalidateTags action has to be dispatched.
  dispatch(customerService.util.invalidateTags(['Customer']));
}

export const addressService = createApi({
  reducerPath: 'addressService',
  baseQuery: storefrontBaseQuery,
  tagTypes: ['Address'],
  endpoints: (builder) => ({
    getAddresses: builder.query<GetAddressesQuery, GetAddressesQueryVariables & TurkishContext>({
      query: (variables) => ({ document: GET_ADDRESSES_QUERY, variables }),
      providesTags: ['Address'],
    }),
    createAddress: builder.mutation<CreateAddressMutation, CreateAddressMutationVariables>({
      // Unlike the query above, the mutations take no country or language, and what the caller
      // passes is sent unchanged.
      query: (variables) => ({ document: CREATE_ADDRESS_MUTATION, variables }),
      invalidatesTags: ['Address'],
      onQueryStarted: customerRecordStale,
    }),
    updateAddress: builder.mutation<UpdateAddressMutation, UpdateAddressMutationVariables>({
      query: (variables) => ({ document: UPDATE_ADDRESS_MUTATION, variables }),
      invalidatesTags: ['Address'],
      onQueryStarted: customerRecordStale,
    }),
    updateDefaultAddress: builder.mutation<UpdateDefaultAddressMutation, UpdateDefaultAddressMutationVariables>({
      query: (variables) => ({ document: UPDATE_DEFAULT_ADDRESS_MUTATION, variables }),
      invalidatesTags: ['Address'],
      onQueryStarted: customerRecordStale,
    }),
    deleteAddress: builder.mutation<DeleteAddressMutation, DeleteAddressMutationVariables>({
      query: (variables) => ({ document: DELETE_ADDRESS_MUTATION, variables }),
      invalidatesTags: ['Address'],
      onQueryStarted: customerRecordStale,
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
