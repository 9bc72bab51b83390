/*
 * Checks the order of steps behind a press of the cart button, without rendering anything. A
 * helper builds a context whose callbacks write their names into a list, so a test can compare the
 * whole sequence in one assertion. The cases vary the customer, the cart and the points choice,
 * then make the attach and the refresh fail in turn.
 */
import { runBasketPress, type BasketPressContext } from '../basketPress';

/**
 * The defaults describe a signed-in customer with an anonymous cart, the case that runs attach,
 * refresh and open. Overrides are spread last, so an overridden callback no longer records its
 * step.
 */
function context(overrides: Partial<BasketPressContext> = {}) {
  const steps: string[] = [];
  const ctx: BasketPressContext = {
    cart: { attributes: [], buyerIdentity: { customer: null } },
    cartId: 'gid://shopify/Cart/1',
    signedIn: true,
    accessToken: 'token',
    useZuviPoints: false,
    setZuvipoints: (on) => steps.push(`points:${on}`),
    // Both arguments go into the step text, so a wrong cart id or token fails the comparison too.
    updateBuyerIdentity: async (args) => {
      steps.push(`buyer:${args.currentCartId}:${args.customerAccessToken}`);
    },
    refetchCart: async () => {
      steps.push('refetch');
    },
    openCart: () => steps.push('open'),
    ...overrides,
  };
  return { ctx, steps };
}

describe('cart button press', () => {
  it('attaches a signed-in customer to an anonymous cart, refreshes it, then opens the cart', async () => {
    const { ctx, steps } = context();
    await runBasketPress(ctx);
    expect(steps).toEqual(['buyer:gid://shopify/Cart/1:token', 'refetch', 'open']);
  });

  // Without a cart id there is nothing to attach or refresh, leaving only 'open'. An undefined
  // cart with a known id still attaches, because no customer can be read from it.
  it.each`
    case                             | overrides                                                                     | steps
    ${'a guest without a cart'}      | ${{ signedIn: false, accessToken: null, cartId: null, cart: null }}           | ${['open']}
    ${'a guest with a cart'}         | ${{ signedIn: false, accessToken: null }}                                      | ${['refetch', 'open']}
    ${'a cart that has its buyer'}   | ${{ cart: { buyerIdentity: { customer: { id: 'gid://shopify/Customer/5' } } } }} | ${['refetch', 'open']}
    ${'a cart record not loaded yet'} | ${{ cart: undefined }}                                                       | ${['buyer:gid://shopify/Cart/1:token', 'refetch', 'open']}
  `('$case', async ({ overrides, steps: expected }) => {
    const { ctx, steps } = context(overrides);
    await runBasketPress(ctx);
    expect(steps).toEqual(expected);
  });

  // Amounts arrive as text: '25.5' counts as above 0 and '0' does not. When the choice is already
  // on, it is not set a second time.
  it.each`
    value     | chosen   | steps
    ${'25.5'} | ${false} | ${['points:true']}
    ${'0'}    | ${false} | ${[]}
    ${'25.5'} | ${true}  | ${[]}
  `('carries the points choice over for "zuvi-point" $value (chosen: $chosen)', async ({ value, chosen, steps: expected }) => {
    // The cart already has a customer, which keeps the attach out of this test.
    const { ctx, steps } = context({
      cart: { attributes: [{ key: 'zuvi-point', value }], buyerIdentity: { customer: { id: 'c' } } },
      useZuviPoints: chosen,
    });
    await runBasketPress(ctx);
    // The refresh and open steps also run here; the filter leaves just the points steps to
    // compare.
    expect(steps.filter((s) => s.startsWith('points'))).toEqual(expected);
  });

  it('stops before the cart screen when the attach fails, but not when the refresh fails', async () => {
    const failing = context({ updateBuyerIdentity: async () => Promise.reject(new Error('refused')) });
    await expect(runBasketPress(failing.ctx)).rejects.toThrow('refused');
    // An empty list proves that neither the refresh nor the opening followed the rejected attach.
    expect(failing.steps).toEqual([]);

    const stale = context({ refetchCart: async () => Promise.reject(new Error('offline')) });
    await runBasketPress(stale.ctx);
    // The replaced refetch records nothing, so 'open' directly after the attach shows that its
    // rejection was swallowed.
    expect(stale.steps).toEqual(['buyer:gid://shopify/Cart/1:token', 'open']);
  });
});
