import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { createCartOperations, type CartOperations } from '../hooks/cart/cartOperations';
import { cartQueryArgs, customerQueryArgs } from '../hooks/cart/queryArgs';
import { needsTokenCustomer, reconcileAction } from '../hooks/cart/reconcileDecision';
import { cartService, customerService } from '../services';
import type { AppDispatch, AppStore } from '../store';
import { isSignedIn } from '../utils/auth';

/**
 * Makes the stored cart agree with the stored customer before the app opens:
 * given the cart id and the token text exactly as start-up read them.
 */
export type ReconcileStoredCart = (cartId: string, token: string | null) => Promise<void>;

export interface ReconcileDeps {
  dispatch: AppDispatch;
  cart: Pick<CartOperations, 'updateBuyerIdentity' | 'reCreateBasketWithItems' | 'resetCart'>;
}

/**
 * A cart that no longer exists is forgotten; an anonymous cart gets the
 * signed-in customer; a cart of another customer, or of a customer while
 * nobody is signed in, is replaced by a new empty cart without a buyer.
 * Failures reach the caller unchanged.
 */
export async function reconcileStoredCart({ dispatch, cart }: ReconcileDeps, cartId: string, token: string | null): Promise<void> {
  const buyer = await dispatch(
    cartService.endpoints.getCartBuyerIdentity.initiate(cartQueryArgs(cartId), { subscribe: false, forceRefetch: true }),
  ).unwrap();
  const facts = {
    cartExists: !!buyer.cart,
    cartCustomerId: buyer.cart?.buyerIdentity?.customer?.id ?? null,
    signedIn: isSignedIn(token),
    tokenCustomerId: null as string | null,
  };
  if (needsTokenCustomer(facts) && isSignedIn(token)) {
    const read = await dispatch(
      customerService.endpoints.getCustomer.initiate(customerQueryArgs(token), { subscribe: false, forceRefetch: true }),
    ).unwrap();
    facts.tokenCustomerId = read.customer?.id ?? null;
  }

  switch (reconcileAction(facts)) {
    case 'drop':
      await cart.resetCart();
      return;
    case 'attach':
      if (isSignedIn(token)) await cart.updateBuyerIdentity({ currentCartId: cartId, customerAccessToken: token });
      return;
    case 'recreate':
      await cart.reCreateBasketWithItems(true);
      return;
    case 'keep':
      return;
  }
}

/** The app body's reconciliation; it shows no notices, as nobody asked for it. */
export function useReconcileStoredCart(): ReconcileStoredCart {
  const store = useStore() as AppStore;
  return useCallback(
    (cartId: string, token: string | null) =>
      reconcileStoredCart(
        { dispatch: store.dispatch, cart: createCartOperations({ dispatch: store.dispatch, getState: store.getState, quiet: true }) },
        cartId,
        token,
      ),
    [store],
  );
}
