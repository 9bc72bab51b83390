import { showMessage } from 'react-native-flash-message';

import { startStandIn, type RunningStandIn } from '../../../jest/standIn';
import { createCartOperations } from '../../hooks/cart/cartOperations';
import { cartQueryArgs } from '../../hooks/cart/queryArgs';
import {
  basketPosts,
  clearRequestLog,
  resetServices,
  signInWithPhone,
  storefrontMutations,
  variantsInStock,
  waitFor,
} from '../../hooks/__tests__/standInShop';
import { deviceStorage, STORAGE_KEYS } from '../../platform/deviceStorage';
import { cartService } from '../../services';
import { createAppStore, type AppStore } from '../../store';
import { setAccessToken, setCartId } from '../../store/appState';
import { reconcileStoredCart } from '../reconcileStoredCart';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const ELIF = '+905321112233';
const MERT = '+905447778899';
/**
 * The cast only satisfies the compiler: were no variant in stock, VARIANT would be undefined and
 * the carts below could not be built.
 */
const [VARIANT] = variantsInStock(1) as [string];

let running: RunningStandIn;
let store: AppStore;

beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());

beforeEach(async () => {
  await running.reset();
  // The device key lives outside the store, so a new store alone would not clear an id left by the
  // previous test.
  await deviceStorage.removeItem(STORAGE_KEYS.cartId);
  store = createAppStore();
  jest.mocked(showMessage).mockClear();
});
afterEach(() => resetServices(store));

const operations = () => createCartOperations({ dispatch: store.dispatch, getState: store.getState });

/** A cart stored on the device as start-up finds it: in the device key and in the store. */
async function storedCart(buyerToken?: string): Promise<string> {
  const cart = await operations().createCart([{ merchandiseId: VARIANT, quantity: 2 }], false);
  if (buyerToken) await operations().updateBuyerIdentity({ currentCartId: cart.id, customerAccessToken: buyerToken });
  // Basket posts arrive after the cart calls have resolved: one for the creation and, with a
  // buyer, a second for the identity update. Both must be in before the log is cleared, otherwise
  // a late one would be counted as the work of the reconciliation.
  await waitFor(() => basketPosts(running).filter((id) => id === cart.id).length === (buyerToken ? 2 : 1));
  clearRequestLog(running);
  return cart.id;
}

/** As start-up does: the stored token and cart id are in the store before the reconciliation. */
function reconcile(cartId: string, token: string | null) {
  store.dispatch(setAccessToken(token));
  store.dispatch(setCartId(cartId));
  const quiet = createCartOperations({ dispatch: store.dispatch, getState: store.getState, quiet: true });
  return reconcileStoredCart({ dispatch: store.dispatch, cart: quiet }, cartId, token);
}

async function readCart(cartId: string) {
  return (await store.dispatch(cartService.endpoints.getCart.initiate(cartQueryArgs(cartId), { subscribe: false, forceRefetch: true })).unwrap())
    .cart;
}

/**
 * Counts reads and mutations alike, since both go to the same path. Only together with an empty
 * storefrontMutations does the number stand for reads.
 */
const storefrontReads = () =>
  running.standIn.context.switches.log.filter((entry) => entry.path.endsWith('/graphql.json')).length;

it('attaches the signed-in customer to an anonymous cart, which keeps its id and lines and becomes the remembered basket', async () => {
  const token = await signInWithPhone(store, running, MERT);
  const cartId = await storedCart();

  await reconcile(cartId, token);

  const cart = await readCart(cartId);
  expect(cart?.buyerIdentity.customer).not.toBeNull();
  expect(cart?.lines.edges.map((e) => e.node.quantity)).toEqual([2]);
  expect(store.getState().appState.cartId).toBe(cartId);
  // The basket post is not awaited by the reconciliation, so the test polls for it before asking
  // the server which basket it remembers.
  await waitFor(() => basketPosts(running).includes(cartId));
  const remembered = await fetch(`${running.origin}/corvanta/baskets`, { headers: { 'x-auth-token': token } });
  expect(await remembered.json()).toMatchObject({ data: { basketId: cartId } });
});

it('leaves a cart of the signed-in customer alone after the two reads', async () => {
  const token = await signInWithPhone(store, running, MERT);
  const cartId = await storedCart(token);

  await reconcile(cartId, token);

  // Two reads are expected with a token, against one when nobody is signed in, as the anonymous
  // case further down shows.
  expect(storefrontReads()).toBe(2);
  expect(storefrontMutations(running)).toEqual([]);
  expect(store.getState().appState.cartId).toBe(cartId);
});

describe('replaces a cart that is not the signed-in customer\'s by a new empty cart without a buyer', () => {
  it.each([
    ['another customer is signed in', 'other'],
    ['nobody is signed in', null],
    ['the stored token is the text "null"', 'null'],
  ])('when %s', async (_name, who) => {
    const buyerToken = await signInWithPhone(store, running, ELIF);
    // Only 'other' leads to a second sign-in; null and the text "null" are passed on as the token
    // themselves.
    const otherToken = who === 'other' ? await signInWithPhone(store, running, MERT) : who;
    const cartId = await storedCart(buyerToken);

    await reconcile(cartId, otherToken);

    const fresh = store.getState().appState.cartId;
    expect(fresh).not.toBeNull();
    expect(fresh).not.toBe(cartId);
    expect(await deviceStorage.getItem(STORAGE_KEYS.cartId)).toBe(fresh);
    await waitFor(() => basketPosts(running).includes(fresh));
    // Exactly one post, for the new cart: the replaced id must not be sent as the remembered
    // basket again.
    expect(basketPosts(running)).toEqual([fresh]);
    const cart = await readCart(fresh!);
    expect(cart?.lines.edges).toEqual([]);
    expect(cart?.buyerIdentity.customer).toBeNull();
    const created = storefrontMutations(running).find((c) => c.field === 'cartCreate');
    expect(created?.variables.input).toMatchObject({ lines: [] });
  });
});

it('drops a cart the Storefront no longer knows and creates none', async () => {
  const gone = 'gid://shopify/Cart/gone?key=x';
  // The key is filled first, so that reading null afterwards proves a removal and not just a key
  // that was never set.
  await deviceStorage.setItem(STORAGE_KEYS.cartId, gone);

  await reconcile(gone, null);

  expect(store.getState().appState.cartId).toBeNull();
  expect(await deviceStorage.getItem(STORAGE_KEYS.cartId)).toBeNull();
  expect(storefrontMutations(running)).toEqual([]);
});

it('only reads the buyer of an anonymous cart while nobody is signed in', async () => {
  const cartId = await storedCart();

  await reconcile(cartId, null);

  expect(storefrontReads()).toBe(1);
  expect(storefrontMutations(running)).toEqual([]);
});

it('passes on a refused attach without a notice, keeping the cart', async () => {
  const cartId = await storedCart();

  await expect(reconcile(cartId, 'expired-token')).rejects.toThrow(/token/);

  // The error reaches the caller through the rejection alone; reconcile builds its operations with
  // quiet set, and no message may appear.
  expect(showMessage).not.toHaveBeenCalled();
  expect(store.getState().appState.cartId).toBe(cartId);
});

it('passes a failed read on', async () => {
  const cartId = await storedCart();
  // The failure is used up by one matching POST, so it has to be set after storedCart, whose own
  // requests would otherwise consume it.
  running.standIn.context.switches.set({ path: '/api/', method: 'POST', status: 500, times: 1 });

  await expect(reconcile(cartId, null)).rejects.toBeDefined();
});
