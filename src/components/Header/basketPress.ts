/** What the cart button needs to know and do before the cart screen opens. */
export interface BasketPressContext {
  cart: { attributes?: readonly ({ key?: string | null; value?: string | null } | null)[] | null; buyerIdentity?: { customer?: { id?: string | null } | null } | null } | null | undefined;
  cartId: string | null | undefined;
  signedIn: boolean;
  accessToken: string | null | undefined;
  useZuviPoints: boolean;
  setZuvipoints: (on: boolean) => void;
  updateBuyerIdentity: (args: { currentCartId: string; customerAccessToken: string }) => Promise<unknown>;
  refetchCart: () => Promise<unknown>;
  openCart: () => void;
}

/** The cart carries a points amount above 0 that the shopper chose earlier. */
export function cartWantsPoints(cart: BasketPressContext['cart']): boolean {
  const attribute = cart?.attributes?.find((a) => a?.key === 'zuvi-point');
  return Number(attribute?.value) > 0;
}

/**
 * The cart button's press: carry the points choice over from the cart, attach
 * a signed-in customer to an anonymous cart, refresh the cart, open it. A
 * failed attach ends the press (the caller shows why); a failed refresh does not.
 */
export async function runBasketPress(ctx: BasketPressContext): Promise<void> {
  if (cartWantsPoints(ctx.cart) && !ctx.useZuviPoints) ctx.setZuvipoints(true);
  if (ctx.signedIn && ctx.accessToken && ctx.cartId && !ctx.cart?.buyerIdentity?.customer) {
    await ctx.updateBuyerIdentity({ currentCartId: ctx.cartId, customerAccessToken: ctx.accessToken });
  }
  if (ctx.cartId) {
    try {
      await ctx.refetchCart();
    } catch {
      // The cart screen loads the cart itself; a stale badge is no reason to stay.
    }
  }
  ctx.openCart();
}
