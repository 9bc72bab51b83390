import { skipToken } from '@reduxjs/toolkit/query';
import { useSelector } from 'react-redux';

import { cartQueryArgs } from '../../hooks/cart/queryArgs';
import { cartService } from '../../services/storefront/cartService';
import type { StateWithAppState } from '../../store/appState';

/**
 * Whether the cart query is fetching. It subscribes with the cart logic's own
 * arguments, so both share one cache entry and every load or refetch of
 * the cart shows here; without a cart id the query is skipped.
 */
export function useCartFetching(): boolean {
  const cartId = useSelector((state: StateWithAppState) => state.appState.cartId);
  const { isFetching } = cartService.useGetCartQuery(cartId ? cartQueryArgs(cartId) : skipToken);
  return isFetching;
}
