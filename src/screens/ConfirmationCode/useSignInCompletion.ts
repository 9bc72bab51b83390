/*
 * Binds the phone sign-in sequence to the running app: the steps runSignInCompletion asks for
 * become store dispatches, device storage calls, navigation and SDK calls. The hook builds that
 * set of steps from the store and the navigation object, then gives the screen a function that
 * takes the typed code and a flag that shows a run is going. The order of the steps and the
 * handling of their failures stay in runSignInCompletion; here each step only has to reject when
 * it fails.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { config } from '../../config';
import { createCartOperations } from '../../hooks/cart/cartOperations';
import { cartOfPayload } from '../../hooks/cart/cartRecords';
import { cartQueryArgs, customerQueryArgs, SYNCHRONIZED_CART_ARGS } from '../../hooks/cart/queryArgs';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { showAlert } from '../../platform/alert';
import { deviceStorage, STORAGE_KEYS } from '../../platform/deviceStorage';
import { engagement } from '../../platform/engagement';
import { cartService, corvantaService, customerService } from '../../services';
import type { AppStore } from '../../store';
import { setAccessToken, setUserReady } from '../../store/appState';
import { logger } from '../../utils/logger';
import { userCreate } from './engagementUser';
import { runSignInCompletion, type CompletionDeps } from './signInCompletion';

/** Where the completion may send the shopper. */
export interface CompletionNavigation {
  /**
   * The two overloads tie the params to the route, so a call for 'Checkout' without a url does not
   * compile.
   */
  navigate(route: 'Home'): void;
  navigate(route: 'Checkout', params: { url: string }): void;
}

/** The completion's steps on the app's store, services, device and engagement SDK. */
export function signInCompletionDeps(store: AppStore, navigation: CompletionNavigation): CompletionDeps {
  const { dispatch, getState } = store;
  const cart = createCartOperations({ dispatch, getState });
  return {
    // A dispatched request resolves even when it was refused, with the error inside its result.
    // unwrap turns that into a rejection, which the completion needs in order to stop and roll
    // back.
    verifyCode: (body) => dispatch(corvantaService.endpoints.verifyCode.initiate(body)).unwrap(),
    exchangeMultipass: (multipassToken) => dispatch(customerService.endpoints.signWithMultipassToken.initiate({ multipassToken })).unwrap(),
    storeToken: (token) => deviceStorage.setItem(STORAGE_KEYS.customerAccessToken, token),
    removeToken: () => deviceStorage.removeItem(STORAGE_KEYS.customerAccessToken),
    setAccessToken: (token) => dispatch(setAccessToken(token)),
    // forceRefetch asks the server even if an answer is cached, and subscribe: false leaves no
    // cache subscription behind that nobody would release. The remembered cart and the checkout
    // address are read the same way.
    readCustomer: async (token) =>
      (await dispatch(customerService.endpoints.getCustomer.initiate(customerQueryArgs(token), { subscribe: false, forceRefetch: true })).unwrap())
        .customer,
    registerToken: (body) => dispatch(corvantaService.endpoints.setCustomerShopifyToken.initiate(body)).unwrap(),
    // Reads the state at the moment of the call, so deps built long before the code was typed
    // still give the current cart.
    currentCartId: () => getState().appState.cartId,
    attachCustomer: async (cartId, token) => {
      const data = await dispatch(
        cartService.endpoints.updateBuyerIdentity.initiate({ cartId, buyerIdentity: { customerAccessToken: token } }),
      ).unwrap();
      return cartOfPayload(data?.cartBuyerIdentityUpdate);
    },
    // Mounted queries that provide the 'Cart' tag fetch again, now that the cart may carry the
    // customer.
    invalidateCart: () => dispatch(cartService.util.invalidateTags(['Cart'])),
    readRememberedCart: () =>
      dispatch(corvantaService.endpoints.getSynchronizedCart.initiate(SYNCHRONIZED_CART_ARGS, { subscribe: false, forceRefetch: true })).unwrap(),
    mergeCustomerCart: cart.mergeCustomerCart,
    checkAttributes: cart.checkAttributes,
    putBackCart: cart.putBackCart,
    isProduction: config.MY_ENV === 'production',
    createEngagementUser: (user) => userCreate(engagement, user),
    // Gives undefined when the reply has no cart; runSignInCompletion then goes on with an empty
    // address.
    readCheckoutUrl: async (cartId) =>
      (await dispatch(cartService.endpoints.getCart.initiate(cartQueryArgs(cartId), { subscribe: false, forceRefetch: true })).unwrap()).cart
        ?.checkoutUrl,
    checkoutAddress: (checkoutUrl) => dispatch(corvantaService.endpoints.getCheckoutURLWithMultipass.initiate({ checkoutUrl })).unwrap(),
    setUserReady: (ready) => dispatch(setUserReady(ready)),
    goHome: () => navigation.navigate('Home'),
    goToCheckout: (url) => navigation.navigate('Checkout', { url }),
    showAlert: (title) => showAlert(title),
    warn: (message) => logger.warn(message),
  };
}

/**
 * The sign-in completion bound to the store, the services and the screen's
 * navigation, with one guard for every trigger: while one run is going, a
 * further one (a second press, the sixth cell filled again) does nothing.
 */
export function useSignInCompletion({ phone, redirect }: { phone: string; redirect?: string }) {
  // Takes the store itself instead of selecting from it, so state changes made during the sign-in
  // do not re-render the screen through this hook.
  const store = useStore() as AppStore;
  const navigation = useAppNavigation();
  // A ref changes at once, while busy only changes with the next render: two presses within one
  // render would both read busy as false. The ref therefore guards, and busy is for display.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  // Kept between renders so that complete keeps its identity as long as the store, navigation,
  // phone and redirect stay the same.
  const deps = useMemo(() => signInCompletionDeps(store, navigation), [store, navigation]);

  const complete = useCallback(
    async (code: string) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await runSignInCompletion(deps, { phone, code, redirect });
      } finally {
        // Released after a failed run as well, so the shopper can try again with another code.
        running.current = false;
        setBusy(false);
      }
    },
    [deps, phone, redirect],
  );

  return { complete, busy };
}
