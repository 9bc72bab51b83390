import { skipToken } from '@reduxjs/toolkit/query';
import { useSelector } from 'react-redux';

import { cartService } from '../../services/storefront/cartService';
import type { StateWithAppState } from '../../store/appState';

/**
 * Whether the cart query is fetching. It subscribes with the same arguments as
 * the cart logic, so both share one cache entry and every load or refetch of
 * the cart shows here; without a cart id the query is skipped.
 */
export function useCartFetching(): boolean {
  const cartId = useSelector((state: StateWithAppState) => state.appState.cartId);
  const { isFetching } = cartService.useGetCartQuery(cartId ? { cartId, language: 'TR', country: 'TR' } : skipToken);
  return isFetching;
}
