/*
 * Exercises the cart operations with a real store and services against the server in `running`,
 * checking what is sent, what is stored and in which order. A test starts from a reset server, no
 * stored cart id and a new store, and the operations find the current cart through that store.
 * `newCart` prepares a cart, waits for its middleware copy and clears the request log, so later
 * assertions see just the requests made after it. `watchCartIdWrites` turns storage writes and
 * store changes into one ordered list.
 */
import { showMessage } from 'react-native-flash-message';

import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { deviceStorage, STORAGE_KEYS } from '../../../platform/deviceStorage';
import { cartService, customerService } from '../../../services';
import { createAppStore, type AppStore } from '../../../store';
import { setAccessToken, setCartId } from '../../../store/appState';
import { setZuvipoints } from '../../../store/cartSlice';
import {
  basketPosts,
  clearRequestLog,
  productWithGift,
  resetServices,
  signInWithPhone,
  storefrontMutations,
  variantsInStock,
  waitFor,
} from '../../__tests__/standInShop';
import { createCartOperations } from '../cartOperations';
import { cartQueryArgs, customerQueryArgs } from '../queryArgs';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

let running: RunningStandIn;
let store: AppStore;

beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());

beforeEach(async () => {
  // Server, device key and store are emptied together, since a cart id left in one of them would
  // point to a cart the others do not know.
  await running.reset();
  await deviceStorage.removeItem(STORAGE_KEYS.cartId);
  store = createAppStore();
  // The mock is created once for the file, so its recorded calls are dropped before each test.
  jest.mocked(showMessage).mockClear();
});

afterEach(async () => {
  await resetServices(store);
  jest.restoreAllMocks();
});

/**
 * A function, not a constant, because `store` is replaced before each test. Separate instances
 * work on the same cart, as the cart id lives in the store.
 */
const operations = () => createCartOperations({ dispatch: store.dispatch, getState: store.getState });

const [VARIANT_A, VARIANT_B] = variantsInStock(2) as [string, string];
/**
 * The id of a cart the server does not have, used to provoke refusals.
 */
const GONE_CART = 'gid://shopify/Cart/gone?key=x';

/** Reads the cart into the store as the cart query does, so the logic sees its current lines. */
async function loadCart(cartId: string) {
  // `forceRefetch` goes past a cached copy, which could still hold the lines from before a change;
  // `subscribe: false` leaves no subscription behind to clean up.
  const read = await store.dispatch(cartService.endpoints.getCart.initiate(cartQueryArgs(cartId), { subscribe: false, forceRefetch: true })).unwrap();
  return read.cart!;
}

async function newCart(lines = [{ merchandiseId: VARIANT_A, quantity: 1 }]) {
  const cart = await operations().createCart(lines);
  // The middleware copy may still be under way when `createCart` resolves. Clearing the log before
  // it arrives would let it turn up among the requests of the test itself.
  await waitFor(() => basketPosts(running).includes(cart.id));
  await loadCart(cart.id);
  clearRequestLog(running);
  return cart;
}

/** Records, in order, when the device key is written, the middleware copy is sent off and the store takes the id. */
function watchCartIdWrites() {
  const order: string[] = [];
  // Taken before the spy replaces the method; calling `deviceStorage.setItem` inside the mock
  // would call the mock again.
  const realSetItem = deviceStorage.setItem.bind(deviceStorage);
  jest.spyOn(deviceStorage, 'setItem').mockImplementation(async (key, value) => {
    // The real write is awaited before the entry is added, so an entry marks a finished write, not
    // one that has merely begun.
    await realSetItem(key, value);
    if (key === STORAGE_KEYS.cartId) order.push(`storage ${value}`);
  });
  // Counts entries in the service's mutation state. One appears when the request is dispatched,
  // before any answer, so this shows when the copy is sent off and not when it arrives.
  const basketPostsSent = () =>
    Object.values(store.getState().corvantaService.mutations).filter((m) => m?.endpointName === 'setSynchronizedCart').length;
  // Both starting values are read now, so that whatever happened before the watch began is not
  // reported.
  let cartId = store.getState().appState.cartId;
  let basketRequests = basketPostsSent();
  // The listener runs after dispatches of any kind, so it compares with the last values seen and
  // notes a change once.
  store.subscribe(() => {
    const state = store.getState();
    if (basketPostsSent() > basketRequests) {
      basketRequests = basketPostsSent();
      order.push('basket');
    }
    if (state.appState.cartId !== cartId) {
      cartId = state.appState.cartId;
      order.push(`appState ${cartId}`);
    }
  });
  // The same array goes on filling after it is returned, so a test can hold it from the start and
  // read it when the operation is done.
  return order;
}

const notices = () => jest.mocked(showMessage).mock.calls.map(([notice]) => notice);

describe('the three cart-id writes', () => {
  it('store a new cart id in the device key, then send it to the middleware, then set it in the store', async () => {
    const order = watchCartIdWrites();
    const cart = await operations().createCart([{ merchandiseId: VARIANT_A, quantity: 1 }]);

    // Exact equality pins the order and also that each of the three writes happens once.
    expect(order).toEqual([`storage ${cart.id}`, 'basket', `appState ${cart.id}`]);
    await waitFor(() => basketPosts(running).includes(cart.id));
  });

  it('follow each add, quantity change and removal', async () => {
    const cart = await newCart();
    const order = watchCartIdWrites();
    const ops = operations();

    // No gift is given, and 5 is the product limit; variant B is not in the cart yet, so the line
    // passes uncut.
    await ops.addToCart([{ merchandiseId: VARIANT_B, quantity: 1 }], undefined, 5);
    // Updates and removals address a line by its id in the cart, not by product, so the id has to
    // be read first.
    const line = (await loadCart(cart.id)).lines.edges[0]!.node;
    await ops.updateCart([{ id: line.id, quantity: 2 }]);
    await ops.removeFromCart([line.id]);

    // No `appState` entry is expected, since the cart keeps its id and the watcher reports the
    // store's value only when it changes.
    const write = [`storage ${cart.id}`, 'basket'];
    expect(order).toEqual([...write, ...write, ...write]);
    expect(store.getState().appState.cartId).toBe(cart.id);
  });

  it('do not happen when the request fails', async () => {
    // `times: 1` limits the failure to a single POST, here the one that should create the cart.
    running.standIn.context.switches.set({ path: '/api/', method: 'POST', status: 500, times: 1 });
    const order = watchCartIdWrites();

    await expect(operations().createCart([{ merchandiseId: VARIANT_A, quantity: 1 }])).rejects.toBeDefined();

    expect(order).toEqual([]);
    expect(await deviceStorage.getItem(STORAGE_KEYS.cartId)).toBeNull();
    expect(basketPosts(running)).toEqual([]);
    // The loading overlay must go off on failure as well, or it would stay up after the rejected
    // call.
    expect(store.getState().appState.showLoading).toBe(false);
  });

  it('do not happen when the Storefront answers no cart', async () => {
    // Set in the store alone; the device key is still empty from `beforeEach`.
    store.dispatch(setCartId(GONE_CART));
    const order = watchCartIdWrites();

    await expect(operations().removeFromCart(['gid://shopify/CartLine/1'])).rejects.toBeDefined();

    // Forgetting the unknown cart sets the store's id to null, which the watcher may report. That
    // entry is filtered out, because only the writes of a cart id are ruled out here.
    expect(order.filter((entry) => entry !== 'appState null')).toEqual([]);
    expect(await deviceStorage.getItem(STORAGE_KEYS.cartId)).toBeNull();
    expect(basketPosts(running)).toEqual([]);
    expect(store.getState().appState.showLoading).toBe(false);
  });
});

describe('a new cart of a signed-in customer', () => {
  async function signedIn(): Promise<{ token: string; email: string }> {
    const token = await signInWithPhone(store, running, '+905321112233');
    store.dispatch(setAccessToken(token));
    // The token leads to the customer's key and the key to the record, which holds the e-mail the
    // request is expected to carry.
    return { token, email: running.standIn.context.state.customers.get(running.standIn.context.state.accessTokens.get(token)!)!.email };
  }
  // Reads the buyer from the request as sent, so the tests judge what the client put in and not
  // what the server made of it.
  const sentBuyer = () => storefrontMutations(running).find((m) => m.field === 'cartCreate')?.variables.input as { buyerIdentity?: unknown };

  it("carries the customer's token, e-mail and country once the customer record has loaded", async () => {
    const { token, email } = await signedIn();
    // Loads the customer record into the query cache, where it stays for the cart creation
    // although nothing subscribes to it. Without this step the request would go out as in the next
    // test.
    await store.dispatch(customerService.endpoints.getCustomer.initiate(customerQueryArgs(token), { subscribe: false })).unwrap();
    clearRequestLog(running);

    const cart = await operations().createCart([{ merchandiseId: VARIANT_A, quantity: 1 }]);

    expect(sentBuyer().buyerIdentity).toEqual({ customerAccessToken: token, email, countryCode: 'TR' });
    expect((await loadCart(cart.id)).buyerIdentity.customer).not.toBeNull();
  });

  it('goes out without a buyer while the customer record has not loaded', async () => {
    await signedIn();
    clearRequestLog(running);

    const cart = await operations().createCart([{ merchandiseId: VARIANT_A, quantity: 1 }]);

    // The token is missing too, although the store already has one: without the loaded record, the
    // country is all that goes out.
    expect(sentBuyer().buyerIdentity).toEqual({ countryCode: 'TR' });
    expect((await loadCart(cart.id)).buyerIdentity.customer).toBeNull();
  });
});

describe('adding to an existing cart', () => {
  it('first replaces the attributes with exactly no points and the platform, and clears the points flag', async () => {
    const cart = await newCart();
    // Gives the cart points and a note beforehand, so that replacing can be told from merging:
    // after a merge the note would still be there.
    await store.dispatch(
      cartService.endpoints.updateCartAttributes.initiate({
        cartId: cart.id,
        attributes: [
          { key: 'zuvi-point', value: '40' },
          { key: 'note', value: 'kapıya bırakın' },
        ],
      }),
    );
    // Switched on first, as a flag that was off from the start would pass the check below without
    // being cleared.
    store.dispatch(setZuvipoints(true));
    clearRequestLog(running);

    const sent = await operations().addToCart([{ merchandiseId: VARIANT_B, quantity: 2 }], undefined, 5);

    expect(sent).toEqual([{ merchandiseId: VARIANT_B, quantity: 2 }]);
    const calls = storefrontMutations(running);
    expect(calls.map((c) => c.field)).toEqual(['cartAttributesUpdate', 'cartLinesAdd']);
    expect(calls[0]!.variables.attributes).toEqual([
      { key: 'zuvi-point', value: '0' },
      { key: 'platform', value: 'mobile-app' },
    ]);
    expect(store.getState().cartSlice.useZuviPoints).toBe(false);
    // Read back from the server, to show that the cart really ends up with these attributes and
    // that adding the lines leaves them alone.
    expect((await loadCart(cart.id)).attributes).toEqual([
      { key: 'zuvi-point', value: '0' },
      { key: 'platform', value: 'mobile-app' },
    ]);
  });

  it('without a cart id creates the cart with the product and its gift, the platform only, and leaves the points flag', async () => {
    const { variantId, giftVariantId } = productWithGift();
    store.dispatch(setZuvipoints(true));

    // A product limit of 0 does not cut the line, so both pieces go out, and the gift line takes
    // the same quantity of 2.
    const sent = await operations().addToCart([{ merchandiseId: variantId, quantity: 2 }], giftVariantId, 0);

    expect(sent).toEqual([
      { merchandiseId: variantId, quantity: 2 },
      { merchandiseId: giftVariantId, quantity: 2 },
    ]);
    const calls = storefrontMutations(running);
    expect(calls.map((c) => c.field)).toEqual(['cartCreate']);
    expect(calls[0]!.variables.input).toMatchObject({ lines: sent, attributes: [{ key: 'platform', value: 'mobile-app' }] });
    // The flag is cleared along with the attribute reset of an existing cart. Creating a cart
    // involves no such reset, so the flag stays on.
    expect(store.getState().cartSlice.useZuviPoints).toBe(true);
  });

  it('refused by the limit sends nothing, fails with "Limit" and turns the overlay off', async () => {
    // With 3 in the cart and a limit of '3' the room is 0, so even one more is refused. `newCart`
    // has already loaded the lines this rule counts.
    await newCart([{ merchandiseId: VARIANT_A, quantity: 3 }]);

    await expect(operations().addToCart([{ merchandiseId: VARIANT_A, quantity: 1 }], undefined, '3')).rejects.toThrow('Limit');

    expect(storefrontMutations(running)).toEqual([]);
    expect(notices()).toEqual([
      { message: 'Hata!', description: 'Bir üründen sadece 3 adet satın alabilirsiniz.', type: 'danger', icon: 'danger' },
    ]);
    expect(store.getState().appState.showLoading).toBe(false);
  });
});

it('a gift line follows its product line on a quantity change and goes with it on removal', async () => {
  const { variantId, giftVariantId } = productWithGift();
  const ops = operations();
  await ops.addToCart([{ merchandiseId: variantId, quantity: 2 }], giftVariantId, 0);
  const cartId = store.getState().appState.cartId!;
  // Reads the cart anew on each call. This returns the line's present state and also refreshes the
  // lines in the store, which the next operation needs in order to find the gift line.
  const lineOf = async (merchandiseId: string) =>
    (await loadCart(cartId)).lines.edges.map((e) => e.node).find((line) => line.merchandise.id === merchandiseId);

  // Names the product line alone; the gift's move from 2 to 3 has to come from the operation.
  await ops.updateCart([{ id: (await lineOf(variantId))!.id, quantity: 3 }], giftVariantId);
  expect((await lineOf(giftVariantId))?.quantity).toBe(3);

  await ops.removeFromCart([(await lineOf(variantId))!.id], giftVariantId);
  // An empty cart proves both removals, since only the product line's id was passed in.
  expect((await loadCart(cartId)).lines.edges).toEqual([]);
});

describe('carts the Storefront refuses', () => {
  it('show "Hata!" with the first error; an unknown cart is dropped and the next add creates one', async () => {
    store.dispatch(setCartId(GONE_CART));
    // The unknown id is put in the device key as well as in the store, so that the checks below
    // show both being emptied.
    await deviceStorage.setItem(STORAGE_KEYS.cartId, GONE_CART);
    const ops = operations();

    await expect(ops.addToCart([{ merchandiseId: VARIANT_A, quantity: 1 }], undefined, 5)).rejects.toThrow(
      'The specified cart does not exist.',
    );
    expect(notices()).toEqual([{ message: 'Hata!', description: 'The specified cart does not exist.', type: 'danger', icon: 'danger' }]);
    expect(store.getState().appState.cartId).toBeNull();
    expect(await deviceStorage.getItem(STORAGE_KEYS.cartId)).toBeNull();

    // The same call with the same arguments now takes the other path: with no cart id left, it
    // creates a cart instead of adding to one.
    await ops.addToCart([{ merchandiseId: VARIANT_A, quantity: 1 }], undefined, 5);
    expect(store.getState().appState.cartId).toMatch(/^gid:\/\/shopify\/Cart\//);
    expect(store.getState().appState.cartId).not.toBe(GONE_CART);
  });

  it('a line the Storefront refuses fails the add with its message, writes nothing and keeps the cart', async () => {
    const cart = await newCart();
    const order = watchCartIdWrites();

    await expect(
      operations().addToCart([{ merchandiseId: 'gid://shopify/ProductVariant/0', quantity: 1 }], undefined, 5),
    ).rejects.toThrow(/does not exist/);

    // An empty list covers all three writes: a refused line must not even store the unchanged id
    // again.
    expect(order).toEqual([]);
    expect(notices()).toEqual([expect.objectContaining({ message: 'Hata!', type: 'danger', description: expect.stringMatching(/does not exist/) })]);
    // Unlike an unknown cart, a refused line says nothing against the cart itself, so its id has
    // to stay for the next attempt.
    expect(store.getState().appState.cartId).toBe(cart.id);
  });
});

describe('starting over', () => {
  it('reCreateBasketWithItems(true) forgets the old cart before storing a new, empty, anonymous one', async () => {
    const old = await newCart([{ merchandiseId: VARIANT_A, quantity: 2 }]);
    const steps: string[] = [];
    // Both replacements only record and leave the storage untouched. They share one list so that
    // removal and write can be put in order, and they are set up after `newCart` so that its own
    // write stays out.
    jest.spyOn(deviceStorage, 'removeItem').mockImplementation(async (key) => {
      steps.push(`remove ${key}`);
    });
    jest.spyOn(deviceStorage, 'setItem').mockImplementation(async (key, value) => {
      steps.push(`set ${key} ${value}`);
    });

    await operations().reCreateBasketWithItems(true);

    const fresh = store.getState().appState.cartId!;
    expect(fresh).not.toBe(old.id);
    expect(steps).toEqual(['remove cartId', `set cartId ${fresh}`]);
    const cart = await loadCart(fresh);
    expect(cart.lines.edges).toEqual([]);
    expect(cart.buyerIdentity.customer).toBeNull();
  });

  it('reCreateBasketWithItems() carries the lines over to a new cart', async () => {
    const old = await newCart([{ merchandiseId: VARIANT_A, quantity: 2 }]);

    await operations().reCreateBasketWithItems();

    const cart = await loadCart(store.getState().appState.cartId!);
    expect(cart.id).not.toBe(old.id);
    // Compares product and quantity but not line ids, since the lines are new entries in another
    // cart.
    expect(cart.lines.edges.map((e) => [e.node.merchandise.id, e.node.quantity])).toEqual([[VARIANT_A, 2]]);
  });

  it('resetCart forgets the id in the device key and the store, and asks no back end', async () => {
    await newCart();

    await operations().resetCart();

    expect(store.getState().appState.cartId).toBeNull();
    expect(await deviceStorage.getItem(STORAGE_KEYS.cartId)).toBeNull();
    // `newCart` has cleared the log, so an empty one shows that the reset sent no request at all.
    expect(running.standIn.context.switches.log).toEqual([]);
  });
});

describe('checkAttributes', () => {
  it('adds the platform to the cart\'s own attributes and writes them back, storing nothing', async () => {
    const cart = await newCart();
    await store.dispatch(
      cartService.endpoints.updateCartAttributes.initiate({ cartId: cart.id, attributes: [{ key: 'zuvi-point', value: '12.5' }] }),
    );
    // Drops the attribute write made as preparation, so that the comparison below sees only the
    // one made by `checkAttributes`.
    clearRequestLog(running);
    const order = watchCartIdWrites();

    // Gets nothing but the cart id, so the points value of 12.5 in the expected request must have
    // been read from the cart on the server.
    await operations().checkAttributes({ customerCartId: cart.id });

    expect(storefrontMutations(running)).toEqual([
      {
        field: 'cartAttributesUpdate',
        variables: {
          cartId: cart.id,
          attributes: [
            { key: 'zuvi-point', value: '12.5' },
            { key: 'platform', value: 'mobile-app' },
          ],
        },
      },
    ]);
    expect(order).toEqual([]);
  });

  it('passes on a failed read', async () => {
    // The failure hits the first POST, which is the read, and so reaches the caller; the next test
    // shows that a refused write does not.
    running.standIn.context.switches.set({ path: '/api/', method: 'POST', status: 500, times: 1 });
    await expect(operations().checkAttributes({ customerCartId: GONE_CART })).rejects.toBeDefined();
  });

  it('swallows a refused write without a notice', async () => {
    // Keeps the expected warning out of the test output and lets the test check that the refusal
    // leaves this trace.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(operations().checkAttributes({ customerCartId: GONE_CART })).resolves.toBeUndefined();
    // A read that finds no cart does not end the call: the write is still tried, and its refusal
    // is what gets swallowed.
    expect(storefrontMutations(running).map((c) => c.field)).toEqual(['cartAttributesUpdate']);
    expect(notices()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('cart attributes not written'), expect.anything());
  });
});

describe('mergeCustomerCart', () => {
  it('adds the current lines to the remembered cart and writes none of the cart ids', async () => {
    const remembered = await newCart([{ merchandiseId: VARIANT_A, quantity: 1 }]);
    // Only forgets the id. The cart itself stays on the server, where the merge finds it again as
    // the remembered one.
    await operations().resetCart();
    const current = await newCart([
      { merchandiseId: VARIANT_A, quantity: 2 },
      { merchandiseId: VARIANT_B, quantity: 1 },
    ]);
    const order = watchCartIdWrites();

    await operations().mergeCustomerCart({ currentCartId: current.id, syncCartId: remembered.id });

    const lines = (await loadCart(remembered.id)).lines.edges.map((e) => [e.node.merchandise.id, e.node.quantity]);
    // Line order is left open. Variant A is in both carts and adds up, 1 + 2 = 3, while B exists
    // only in the current cart and arrives with its 1.
    expect(lines).toEqual(
      expect.arrayContaining([
        [VARIANT_A, 3],
        [VARIANT_B, 1],
      ]),
    );
    expect(order).toEqual([]);
    expect(basketPosts(running)).toEqual([]);
  });

  it.each([
    ['no remembered cart', undefined],
    ['the remembered cart is the current one', 'same'],
  ])('sends nothing when there is %s', async (_name, sync) => {
    const current = await newCart();
    // 'same' is a marker from the table, because the current cart's id is not known until the test
    // body has created the cart.
    await operations().mergeCustomerCart({ currentCartId: current.id, syncCartId: sync === 'same' ? current.id : sync });
    expect(storefrontMutations(running)).toEqual([]);
  });
});
