import { balanceText, cartAmounts, pointsAttributes, type CartTotalsShape } from './cartTotals';

export interface CheckoutCart extends CartTotalsShape {
  checkoutUrl?: string | null;
  buyerIdentity?: { customer?: { id?: string | null } | null } | null;
  attributes?: readonly ({ key?: string | null; value?: string | null } | null)[] | null;
}

export interface CheckoutSequenceInput {
  /** The stored token when a customer is signed in, else null. */
  accessToken: string | null;
  /** The signed-in customer's e-mail address, once the customer record is in. */
  email: string | null | undefined;
  cartId: string | null;
  cart: CheckoutCart | null | undefined;
  useZuviPoints: boolean;
}

export interface CheckoutSequenceDeps {
  isPlaceholderEmail: (email: string | null | undefined) => boolean;
  askForRealEmail: () => void;
  updateBuyerIdentity: (args: { currentCartId: string; customerAccessToken: string }) => Promise<unknown>;
  /** The cart record read afresh, after the buyer was attached. */
  readCart: (cartId: string) => Promise<CheckoutCart | null | undefined>;
  /** The loyalty reply for this points base. */
  loyaltyFor: (total: number) => Promise<{ balanceAmount?: string | number | null } | null | undefined>;
  writeAttributes: (args: { attributes: { key: string; value: string }[]; cartId: string }) => Promise<unknown>;
  multipassAddress: (checkoutUrl: string) => Promise<string | null | undefined>;
}

export type CheckoutOutcome = { kind: 'emailNeeded' } | { kind: 'address'; url: string | null };

const pointsOnCart = (cart: CheckoutCart | null | undefined): number =>
  Number(cart?.attributes?.find((a) => a?.key === 'zuvi-point')?.value ?? 0) || 0;

/**
 * Prepares the cart for the web checkout and gives the address to open. For a
 * signed-in customer: attach the customer to a cart without one, make the
 * points attribute match the tick (with the balance for the cart's current
 * points base), then ask for the signed-in checkout address. A guest goes with
 * the cart's own address. Failures are passed on; what a step did stays done.
 */
export async function runCheckoutSequence(input: CheckoutSequenceInput, deps: CheckoutSequenceDeps): Promise<CheckoutOutcome> {
  const { accessToken, cartId } = input;
  if (accessToken && deps.isPlaceholderEmail(input.email)) {
    deps.askForRealEmail();
    return { kind: 'emailNeeded' };
  }
  if (!accessToken) return { kind: 'address', url: input.cart?.checkoutUrl ?? null };

  let cart = input.cart;
  if (cartId && !cart?.buyerIdentity?.customer) {
    await deps.updateBuyerIdentity({ currentCartId: cartId, customerAccessToken: accessToken });
    // Attaching the customer can change the prices, and with them the points base.
    cart = (await deps.readCart(cartId)) ?? cart;
  }

  // The tick and the attribute must agree when the shopper leaves for the payment page.
  if (cartId && (input.useZuviPoints || pointsOnCart(cart) > 0)) {
    let points = '0';
    if (input.useZuviPoints) {
      const { pointsBase } = cartAmounts(cart, undefined);
      points = balanceText(await deps.loyaltyFor(pointsBase));
    }
    await deps.writeAttributes({ attributes: pointsAttributes(points), cartId });
  }

  // A cart without its checkout address has nothing to sign the customer into.
  const checkoutUrl = cart?.checkoutUrl;
  if (!checkoutUrl) return { kind: 'address', url: null };
  const url = await deps.multipassAddress(checkoutUrl);
  return { kind: 'address', url: url || null };
}
