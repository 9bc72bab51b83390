/*
 * Runs the checkout button of the cart screen. The hook gathers the token, the points tick and the
 * cart, and hands them to `runCheckoutSequence` along with the service calls that it needs,
 * wrapped so that a failed call throws. The outcome then decides between opening the Checkout
 * screen and an alert, and a thrown error ends in the press-failure notice.
 */
import { useRef, useState } from 'react';

import { isWebAddress } from '../../components/AppWebView';
import { showPressFailure } from '../../components/commerce/pressFailure';
import { GENERIC_FAILURE_TEXT } from '../../hooks/cart/cartRecords';
import { cartQueryArgs } from '../../hooks/cart/queryArgs';
import { useAppSelector } from '../../hooks/storeAccessors';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import type { CartHandle } from '../../hooks/useCart';
import { showAlert } from '../../platform/alert';
import { corvantaService, useGetCheckoutURLWithMultipassMutation } from '../../services/corvanta/corvantaService';
import { useLazyGetCartQuery, useUpdateCartAttributesMutation } from '../../services/storefront/cartService';
import { isSignedIn } from '../../utils/auth';
import { isPlaceholderEmail } from '../../utils/placeholderEmail';
import { PLACEHOLDER_EMAIL_DOMAIN } from '../../constants/values';
import { runCheckoutSequence, type CheckoutCart } from './checkoutSequence';
import { assertAttributesWritten, type PointsWriteResult } from './usePointsChoice';

export const EMAIL_NEEDED_TEXT = 'Lütfen devam edebilmek için e-posta adresinizi güncelleyiniz.';

/**
 * The checkout button: one run at a time, a failed step or a missing address
 * ends in the standard alert, success opens the web checkout.
 */
export function useCheckoutPress(cartHandle: Pick<CartHandle, 'cart' | 'cartId' | 'updateBuyerIdentity'>, email: string | null | undefined) {
  const navigation = useAppNavigation();
  const accessToken = useAppSelector((state) => state.appState.accessToken);
  const useZuviPoints = useAppSelector((state) => state.cartSlice.useZuviPoints);
  const [readCart] = useLazyGetCartQuery();
  const [readLoyalty] = corvantaService.endpoints.getLoyaltyPoints.useLazyQuery();
  const [updateAttributes] = useUpdateCartAttributesMutation();
  const [getMultipass] = useGetCheckoutURLWithMultipassMutation();
  // A ref changes at once, while `busy` changes only with the next render. Two quick taps in the
  // same render would both see `busy` as false, so the guard reads the ref and the state serves
  // the button's look.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const press = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const outcome = await runCheckoutSequence(
        {
          accessToken: isSignedIn(accessToken) ? accessToken : null,
          email,
          cartId: cartHandle.cartId,
          cart: cartHandle.cart as CheckoutCart | null | undefined,
          useZuviPoints,
        },
        {
          isPlaceholderEmail: (address) => isPlaceholderEmail(address, PLACEHOLDER_EMAIL_DOMAIN),
          askForRealEmail: () => showAlert(EMAIL_NEEDED_TEXT, '', [{ text: 'Güncelle', onPress: () => navigation.navigate('EditProfile') }]),
          updateBuyerIdentity: cartHandle.updateBuyerIdentity,
          // `unwrap` makes a failed read reject, which ends the run in the catch below. A reply
          // with a null cart doesn't fail: the sequence then goes on with the cart it already had.
          readCart: async (cartId) => (await readCart(cartQueryArgs(cartId)).unwrap()).cart as CheckoutCart | null,
          // Asked afresh: a cached balance may predate an order that spent it.
          loyaltyFor: (total) => readLoyalty({ total }, false).unwrap(),
          // A write can be answered and still carry user errors. The assertion turns that into a
          // throw, so the sequence stops before it asks for the signed-in address.
          writeAttributes: async (args) => assertAttributesWritten((await updateAttributes(args).unwrap()) as PointsWriteResult),
          multipassAddress: async (checkoutUrl) => (await getMultipass({ checkoutUrl }).unwrap())?.redirect,
        },
      );
      // For `emailNeeded` the sequence has already shown its own alert. The `finally` block still
      // runs on this return.
      if (outcome.kind !== 'address') return;
      // Only a web page is opened: anything else is as good as no address.
      if (!outcome.url || !isWebAddress(outcome.url)) showAlert(GENERIC_FAILURE_TEXT);
      else navigation.navigate('Checkout', { url: outcome.url });
    } catch (error) {
      showPressFailure(error, 'checkout');
    } finally {
      // Released on success, failure and early return alike; left set, it would make later presses
      // do nothing.
      running.current = false;
      setBusy(false);
    }
  };

  return { press, busy };
}
