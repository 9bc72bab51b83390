import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { cartService, corvantaService } from '../services';
import type { AppStore } from '../store';
import { setCartId } from '../store/appState';
import { useAppSelector } from '../store/hooks';
import { isSignedIn } from '../utils/auth';
import { cartLines } from './cart/cartRecords';
import { createCartOperations, type RequestKind } from './cart/cartOperations';
import { cartQueryArgs, SYNCHRONIZED_CART_ARGS } from './cart/queryArgs';
import { useCustomer } from './useCustomer';
import { useSettings } from './useSettings';

type RunningCounts = Record<RequestKind, number>;

/**
 * The changes to the cart and the flags of the requests made through this
 * handle, without the cart's queries: for the many add buttons of a list, whose
 * operations read the cart, the customer and the settings from the store, where
 * the app's own cart handle keeps them.
 */
export function useCartOperations() {
  const store = useStore() as AppStore;
  const [running, setRunning] = useState<RunningCounts>({ create: 0, add: 0, update: 0 });
  const track = useCallback((kind: RequestKind, on: boolean) => {
    setRunning((counts) => ({ ...counts, [kind]: Math.max(0, counts[kind] + (on ? 1 : -1)) }));
  }, []);
  const operations = useMemo(() => createCartOperations({ dispatch: store.dispatch, getState: store.getState, track }), [store, track]);
  return {
    operations,
    createCartLoading: running.create > 0,
    addToCartLoading: running.add > 0,
    updateCartLoading: running.update > 0,
  };
}

/**
 * The shopper's Storefront cart and every change to it. Each caller gets its
 * own handle: the cart, its id and the queries are shared through the store,
 * while the request flags count only the requests made through this handle.
 */
export function useCart() {
  const store = useStore() as AppStore;
  const cartId = useAppSelector((state) => state.appState.cartId);
  const accessToken = useAppSelector((state) => state.appState.accessToken);

  // Kept open so that the customer's e-mail and the purchase limit are at hand when the cart changes.
  useCustomer();
  useSettings();

  const {
    operations: { dropUnknownCart, ...operations },
    ...flags
  } = useCartOperations();

  const cartQuery = cartService.endpoints.getCart.useQuery(cartQueryArgs(cartId ?? ''), { skip: !cartId });
  const cart = cartId ? (cartQuery.currentData?.cart ?? undefined) : null;

  // The Storefront answering no cart for the id means it no longer knows it.
  const answeredNoCart = !!cartId && cartQuery.isSuccess && cartQuery.currentData?.cart === null;
  useEffect(() => {
    if (answeredNoCart && cartId) void dropUnknownCart(cartId);
  }, [answeredNoCart, cartId, dropUnknownCart]);

  // The remembered basket, only for a signed-in customer: a guest's would be refused and never used,
  // and before start-up has read the stored token nobody counts as signed in.
  const basketQuery = corvantaService.endpoints.getSynchronizedCart.useQuery(SYNCHRONIZED_CART_ARGS, { skip: !isSignedIn(accessToken) });
  const basketId = basketQuery.currentData?.data?.basketId;
  const { isFetching: basketFetching, status: basketStatus } = basketQuery;

  // While signed in, the cart shown follows the remembered basket (not stored, not sent back).
  const applied = useRef({ basketId, accessToken });
  useEffect(() => {
    if (!isSignedIn(accessToken) || basketFetching) return;
    if (basketStatus !== 'fulfilled' || !basketId) return;
    if (applied.current.basketId === basketId && applied.current.accessToken === accessToken) return;
    applied.current = { basketId, accessToken };
    store.dispatch(setCartId(basketId));
  }, [accessToken, basketId, basketFetching, basketStatus, store]);

  const lines = useMemo(() => cartLines(cart), [cart]);
  const isProductAddedToCart = useCallback(
    (merchandiseId: string) => lines.find((line) => line.merchandise.id === merchandiseId) ?? false,
    [lines],
  );

  const { refetch: refetchCart } = cartQuery;
  // Fails with the refetch's own failure, so a caller can tell a fresh cart from a failed read.
  const refetchCartQuery = useCallback(async () => {
    if (cartId) await refetchCart().unwrap();
  }, [cartId, refetchCart]);

  return {
    cartId,
    cart,
    totalQuantity: cartId ? (cart?.totalQuantity ?? 0) : 0,
    isLoading: cartQuery.isFetching,
    /** The cart query failed and nothing of the cart is at hand. */
    cartFailed: !!cartId && cartQuery.isError && cartQuery.currentData === undefined,
    ...flags,
    isProductAddedToCart,
    ...operations,
    refetchCartQuery,
  };
}

export type CartHandle = ReturnType<typeof useCart>;
