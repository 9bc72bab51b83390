import { accountFor } from '../../../../devserver/middleware/accounts';
import type { RunningStandIn } from '../../../../jest/standIn';
import { setAccessToken } from '../../../store/appState';
import { cartService } from '../cartService';
import { connectionNodes } from '../connectionNodes';
import { customerService } from '../customerService';
import { setUpStandInStore, seedCustomer, storefrontRequests, type TestStore } from './testStore';

/**
 * Read these two inside tests and helpers, at call time: they hold nothing until the callback
 * below has run.
 */
let running: RunningStandIn;
let store: TestStore;

setUpStandInStore((standIn, testStore) => {
  running = standIn;
  store = testStore;
});

/**
 * Spread into the cart queries. The arguments form the cache key, so a select with another country
 * or language would look at a different entry.
 */
const TR = { country: 'TR', language: 'TR' } as const;
/**
 * The sums below rest on a guest price of 499.9 for this variant and 349.9 for CREAM; a signed-in
 * buyer pays 50 less a piece, 449.9 and 299.9.
 */
const SERUM = 'gid://shopify/ProductVariant/49910000000701';
const CREAM = 'gid://shopify/ProductVariant/49910000000301';

/**
 * Polls every 10 ms until the condition holds. The condition is tested before the deadline, so one
 * that already holds returns without waiting, and one that never does throws instead of hanging
 * the test.
 */
async function waitFor(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Forces a request, since a cached entry could still show the cart as it was before a mutation.
 * The non-null marks check nothing at run time: use this only for a cart known to exist.
 */
const readCart = async (cartId: string) => {
  const { data } = await store.dispatch(cartService.endpoints.getCart.initiate({ cartId, ...TR }, { forceRefetch: true }));
  return data!.cart!;
};

describe('cartService against the stand-in', () => {
  it('creates, fills, changes, empties and re-attaches a cart', async () => {
    const created = await store
      .dispatch(
        cartService.endpoints.createCart.initiate({
          input: { lines: [{ merchandiseId: CREAM, quantity: 1 }], attributes: [{ key: 'platform', value: 'mobile-app' }], buyerIdentity: { countryCode: 'TR' } },
        }),
      )
      .unwrap();
    const cartId = created.cartCreate!.cart!.id;
    expect(created.cartCreate!.errors).toEqual([]);
    // The checkout address carries only the last segment of the cart's global id, not the whole
    // id.
    expect(created.cartCreate!.cart!.checkoutUrl).toBe(`${running.origin}/cart/c/${cartId.split('/').pop()}`);

    await store.dispatch(cartService.endpoints.addToCart.initiate({ cartId, lines: [{ merchandiseId: SERUM, quantity: 2 }] })).unwrap();
    let cart = await readCart(cartId);
    const lines = connectionNodes(cart.lines);
    expect(lines.map((l) => [l.merchandise.id, l.quantity])).toEqual([
      [CREAM, 1],
      [SERUM, 2],
    ]);
    expect(cart.totalQuantity).toBe(3);
    // 349.9 + 2 × 499.9 = 1349.7, compared as text because amounts arrive as decimal strings.
    expect(cart.cost.subtotalAmount.amount).toBe('1349.7');
    expect(cart.cost.totalTaxAmount).toBeNull();
    expect(cart.buyerIdentity.customer).toBeNull();
    expect(lines[0]!.discountAllocations).toEqual([]);
    expect(cart.deliveryGroups.nodes[0]!.deliveryOptions[0]!.estimatedCost.amount).toBe('0.0');

    // Changes the SERUM line by its line id, not its variant id. The ids read here are used again
    // for the removal below, so they must outlive a quantity change.
    await store.dispatch(cartService.endpoints.updateCart.initiate({ cartId, lines: [{ id: lines[1]!.id, quantity: 1 }] })).unwrap();
    await store
      .dispatch(cartService.endpoints.updateCartAttributes.initiate({ attributes: [{ key: 'zuvi-point', value: '0' }, { key: 'platform', value: 'mobile-app' }], cartId }))
      .unwrap();
    cart = await readCart(cartId);
    expect(connectionNodes(cart.lines).map((l) => l.quantity)).toEqual([1, 1]);
    // The cart ends up with exactly the list sent, in its order: "platform", set at creation, is
    // sent again and appears once.
    expect(cart.attributes).toEqual([
      { key: 'zuvi-point', value: '0' },
      { key: 'platform', value: 'mobile-app' },
    ]);

    await store.dispatch(cartService.endpoints.removeFromCart.initiate({ cartId, lineIds: lines.map((l) => l.id) })).unwrap();
    cart = await readCart(cartId);
    expect(cart.lines.edges).toEqual([]);
    expect(cart.totalQuantity).toBe(0);
    expect(cart.deliveryGroups.nodes).toEqual([]);

    // Sign in, then attach the customer: the card price becomes a line discount.
    seedCustomer(running.standIn.context.state, 'mp-1');
    // The token must be the one the customer was seeded with, as it is what links this sign-in to
    // that customer.
    const signIn = await store.dispatch(customerService.endpoints.signWithMultipassToken.initiate({ multipassToken: 'mp-1' })).unwrap();
    const token = signIn.customerAccessTokenCreateWithMultipass!.customerAccessToken!.accessToken;
    await store.dispatch(cartService.endpoints.addToCart.initiate({ cartId, lines: [{ merchandiseId: SERUM, quantity: 2 }] })).unwrap();
    // The line was added while the cart had no customer, so this shows that attaching one reprices
    // lines already in the cart.
    await store.dispatch(cartService.endpoints.updateBuyerIdentity.initiate({ cartId, buyerIdentity: { customerAccessToken: token } })).unwrap();
    const buyer = await store.dispatch(cartService.endpoints.getCartBuyerIdentity.initiate({ cartId, ...TR })).unwrap();
    expect(buyer.cart!.buyerIdentity.customer!.id).toMatch(/^gid:\/\/shopify\/Customer\//);
    cart = await readCart(cartId);
    const [line] = connectionNodes(cart.lines);
    // Two pieces at 50 off each give 100.0 on the line: 2 × 499.9 = 999.8 becomes 899.8, while the
    // amount per quantity stays at the undiscounted 499.9.
    expect(line!.discountAllocations).toEqual([{ title: 'Zuvi Kart İndirimi', discountedAmount: { amount: '100.0', currencyCode: 'TRY' } }]);
    expect(line!.cost.totalAmount.amount).toBe('899.8');
    expect(line!.cost.amountPerQuantity.amount).toBe('499.9');
  });

  // Columns after the name: points earned, points asked for, points spent, cart total. With 30
  // earned and 50 asked, only 30.0 is spent.
  it.each([
    ['spends the points asked for', 80, '50', '50.0', '249.9'],
    ['spends at most the balance', 30, '50', '30.0', '269.9'],
  ])('%s of "zuvi-point" as a cart discount for a signed-in buyer', async (_name, earned, asked, spent, total) => {
    const state = running.standIn.context.state;
    const customerId = seedCustomer(state, 'mp-2');
    // Gives the customer a balance by writing a loyalty entry straight into the server's state; it
    // must be there before the cart is read.
    accountFor(state, state.customers.get(customerId)!).loyaltyEntries.push({ orderedAt: '2026-01-01T00:00:00Z', orderNumber: 'ZV1', amount: earned });
    const signIn = await store.dispatch(customerService.endpoints.signWithMultipassToken.initiate({ multipassToken: 'mp-2' })).unwrap();
    const token = signIn.customerAccessTokenCreateWithMultipass!.customerAccessToken!.accessToken;
    const created = await store
      .dispatch(
        cartService.endpoints.createCart.initiate({
          input: { lines: [{ merchandiseId: CREAM, quantity: 1 }], buyerIdentity: { customerAccessToken: token, email: 'ayse@example.com', countryCode: 'TR' } },
        }),
      )
      .unwrap();
    const cartId = created.cartCreate!.cart!.id;
    await store.dispatch(cartService.endpoints.updateCartAttributes.initiate({ attributes: [{ key: 'zuvi-point', value: asked }], cartId })).unwrap();
    const cart = await readCart(cartId);
    expect(cart.discountAllocations).toEqual([{ title: 'Zuvi Kart Puan', discountedAmount: { amount: spent, currencyCode: 'TRY' } }]);
    // The subtotal already holds the card price, 349.9 − 50 = 299.9, and the points come off the
    // total alone: 299.9 − 50 = 249.9, or 299.9 − 30 = 269.9.
    expect([cart.cost.subtotalAmount.amount, cart.cost.totalAmount.amount]).toEqual(['299.9', total]);
  });

  it('gives the automatic cart discount in two parts of one title from 400 on two lines', async () => {
    const oneLine = await store.dispatch(cartService.endpoints.createCart.initiate({ input: { lines: [{ merchandiseId: SERUM, quantity: 1 }] } })).unwrap();
    // This single line costs 499.9, which is above 400, so the missing discount shows that the
    // amount alone is not enough.
    expect((await readCart(oneLine.cartCreate!.cart!.id)).discountAllocations).toEqual([]);

    const twoLines = await store
      .dispatch(cartService.endpoints.createCart.initiate({ input: { lines: [{ merchandiseId: SERUM, quantity: 1 }, { merchandiseId: CREAM, quantity: 1 }] } }))
      .unwrap();
    const cart = await readCart(twoLines.cartCreate!.cart!.id);
    // Two allocations share one title, so a reader that wants the whole discount has to add them
    // up: 25.0 + 24.99 = 49.99, and 849.8 − 49.99 = 799.81.
    expect(cart.discountAllocations.map((a) => ['title' in a ? a.title : null, a.discountedAmount.amount])).toEqual([
      ['Sepette Ek İndirim', '25.0'],
      ['Sepette Ek İndirim', '24.99'],
    ]);
    expect([cart.cost.subtotalAmount.amount, cart.cost.totalAmount.amount]).toEqual(['849.8', '799.81']);
  });

  it('answers null for an unknown cart and user errors for a bad line', async () => {
    const unknown = 'gid://shopify/Cart/c1-unknown';
    const { data } = await store.dispatch(cartService.endpoints.getCart.initiate({ cartId: unknown, ...TR }));
    // An unknown cart is a successful reply with a null cart, not a failed request.
    expect(data).toEqual({ cart: null });
    const added = await store.dispatch(cartService.endpoints.addToCart.initiate({ cartId: unknown, lines: [{ merchandiseId: CREAM, quantity: 1 }] })).unwrap();
    // User errors travel inside the payload, so unwrap does not throw and the caller has to look
    // at the errors list itself.
    expect(added.cartLinesAdd).toEqual({ cart: null, errors: [{ code: 'INVALID', field: ['cartId'], message: 'The specified cart does not exist.' }] });
    const bad = await store.dispatch(cartService.endpoints.createCart.initiate({ input: { lines: [{ merchandiseId: 'gid://shopify/ProductVariant/1', quantity: 1 }] } })).unwrap();
    expect(bad.cartCreate!.cart).toBeNull();
    // The path names the faulty line by its index, given as the text "0".
    expect(bad.cartCreate!.errors[0]!.field).toEqual(['input', 'lines', '0', 'merchandiseId']);
  });

  it('reloads the cart query in use once after a cart mutation', async () => {
    const created = await store.dispatch(cartService.endpoints.createCart.initiate({ input: { lines: [] } })).unwrap();
    const cartId = created.cartCreate!.cart!.id;
    // Keeps the cache entry in use: RTK Query refetches an invalidated query only while something
    // subscribes to it.
    const subscription = store.dispatch(cartService.endpoints.getCart.initiate({ cartId, ...TR }));
    await subscription;
    await store.dispatch(cartService.endpoints.addToCart.initiate({ cartId, lines: [{ merchandiseId: CREAM, quantity: 1 }] })).unwrap();
    // A function, so that each poll selects from the store's current state instead of one old
    // snapshot.
    const entry = () => cartService.endpoints.getCart.select({ cartId, ...TR })(store.getState());
    // The mutation resolves before the reload is done, hence the wait for both the new quantity
    // and a settled entry.
    await waitFor(() => entry().data?.cart?.totalQuantity === 1 && entry().status === 'fulfilled');
    const cartQueries = (await storefrontRequests(running.origin)).filter((r) => r.body.query.includes('query cartQuery'));
    // One request from the subscription and one from the reload; a third would mean that the
    // mutation reloaded the cart twice.
    expect(cartQueries).toHaveLength(2);
    subscription.unsubscribe();
  });

  it('sends the cart query with its context and the mutations without, and no customer token header', async () => {
    // Stored before any request goes out; without a token in the state, the missing header checked
    // below would prove nothing.
    store.dispatch(setAccessToken('signed-in-token'));
    const created = await store.dispatch(cartService.endpoints.createCart.initiate({ input: { lines: [] } })).unwrap();
    await store.dispatch(cartService.endpoints.getCart.initiate({ cartId: created.cartCreate!.cart!.id, ...TR }));
    // Taken by position, so the log must start with this test's own requests, in the order they
    // were sent.
    const [create, query] = await storefrontRequests(running.origin);
    expect(create!.body.variables).toEqual({ input: { lines: [] } });
    expect(query!.body.variables).toEqual({ cartId: created.cartCreate!.cart!.id, country: 'TR', language: 'TR' });
    for (const request of [create!, query!]) {
      expect(request.headers['x-auth-token']).toBeUndefined();
      expect(request.headers['x-shopify-storefront-access-token']).toBeTruthy();
      expect(request.headers['x-device']).toBe('ios');
    }
  });
});
