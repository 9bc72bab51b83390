/*
 * Collects the build's Storefront domain, the shop's home addresses and the checkout address of
 * the cart in the store, and turns them into one memoized `TokenDestinations` through
 * `tokenDestinations`.
 */
import { useMemo } from 'react';

import { config, isProduction } from '../../config';
import { urls } from '../../constants';
import { cartQueryArgs } from '../../hooks/cart/queryArgs';
import { cartService } from '../../services';
import { useAppSelector } from '../../store/hooks';
import { tokenDestinations, type TokenDestinations } from './tokenRule';

/** Where this build may send the customer's token, the loaded cart's checkout host included. */
export function useTokenDestinations(): TokenDestinations {
  const checkoutUrl = useAppSelector((state) => {
    const cartId = state.appState.cartId;
    // Only reads the cache entry stored under the same `cartQueryArgs(cartId)`; selecting starts
    // no request, so the address stays null until something else has loaded the cart.
    return cartId ? (cartService.endpoints.getCart.select(cartQueryArgs(cartId))(state).data?.cart?.checkoutUrl ?? null) : null;
  });
  return useMemo(
    () =>
      tokenDestinations({
        shopDomain: config.STOREFRONT_API_DOMAIN,
        checkoutUrl,
        urls,
        backEnds: [config.STOREFRONT_API_DOMAIN, config.CORVANTA_CONTENT_SERVICE],
        production: isProduction(),
      }),
    [checkoutUrl],
  );
}
