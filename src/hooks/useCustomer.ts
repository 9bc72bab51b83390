import { useCallback, useMemo } from 'react';

import { customerService } from '../services';
import { useAppSelector } from '../store/hooks';
import { isSignedIn } from '../utils/auth';
import { customerQueryArgs } from './cart/queryArgs';

/** The number after the last "/" of a customer global id; the empty text without a customer. */
export function customerIdOf(customer: { id?: string | null } | null | undefined): string {
  return (customer?.id ?? '').split('/').pop() ?? '';
}

/** The signed-in customer, read with the stored access token and shared through the query cache. */
export function useCustomer() {
  const accessToken = useAppSelector((state) => state.appState.accessToken);
  const signedIn = isSignedIn(accessToken);
  const query = customerService.endpoints.getCustomer.useQuery(customerQueryArgs(signedIn ? accessToken : ''), {
    skip: !signedIn,
  });
  const customer = signedIn ? (query.currentData?.customer ?? undefined) : undefined;
  const { refetch: refetchQuery } = query;
  // A skipped query cannot be refetched; without a token there is nothing to ask.
  const refetch = useCallback(async (): Promise<void> => {
    if (signedIn) await refetchQuery();
  }, [signedIn, refetchQuery]);
  return useMemo(
    () => ({
      accessToken,
      customer,
      customerId: customerIdOf(customer),
      isLoading: query.isLoading,
      isSuccess: query.isSuccess,
      refetch,
    }),
    [accessToken, customer, query.isLoading, query.isSuccess, refetch],
  );
}

/**
 * The stored token and the signed-in customer's number, read from the store
 * where the app's own cart handle keeps the customer, without a query of its
 * own: for the many hearts of a list. The number is the empty text until the
 * customer of the current token has been read.
 */
export function useKeptCustomerId(): { accessToken: string | null; customerId: string } {
  const accessToken = useAppSelector((state) => state.appState.accessToken);
  const signedIn = isSignedIn(accessToken);
  const selectEntry = useMemo(
    () => (signedIn ? customerService.endpoints.getCustomer.select(customerQueryArgs(accessToken)) : null),
    [signedIn, accessToken],
  );
  const customerId = useAppSelector((state) => (selectEntry ? customerIdOf(selectEntry(state).data?.customer) : ''));
  return { accessToken, customerId };
}
