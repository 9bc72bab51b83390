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
