import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { startStandIn, type RunningStandIn } from '../../../jest/standIn';
import { deviceStorage, STORAGE_KEYS } from '../../platform/deviceStorage';
import { createAppStore, type AppStore } from '../../store';
import { setAccessToken, setCartId } from '../../store/appState';
import { createCartOperations } from '../cart/cartOperations';
import { useCart } from '../useCart';
import { useCustomer } from '../useCustomer';
import { useKeptSettings, useSettings } from '../useSettings';
import { basketPosts, clearRequestLog, resetServices, settled, signInWithPhone, variantsInStock } from './standInShop';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const ELIF = '+905321112233';
const MERT = '+905447778899';
const [VARIANT_A, VARIANT_B] = variantsInStock(2) as [string, string];

let running: RunningStandIn;
let store: AppStore;

beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());

beforeEach(async () => {
  await running.reset();
  // The tests put the access token straight into the store, so a new store clears it, but the cart
  // id is kept on the device too and has to be removed.
  await deviceStorage.removeItem(STORAGE_KEYS.cartId);
  store = createAppStore();
});
afterEach(async () => {
  await cleanup();
  await resetServices(store);
});

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

const requestsTo = (path: string) => running.standIn.context.switches.log.filter((entry) => entry.path.endsWith(path));
/**
 * Matches any Storefront request whose body mentions `customerAccessToken`, whatever its
 * operation. That is broad, but fits its use here, which is to show that no such request was sent.
 */
const customerReads = () =>
  running.standIn.context.switches.log.filter((entry) => JSON.stringify(entry.body ?? '').includes('customerAccessToken') && entry.path.endsWith('/graphql.json'));

describe('useCart', () => {
  it('shows no cart and 0 items without a cart id, then the cart the shopper filled', async () => {
    const { result } = await renderHook(() => useCart(), { wrapper });
    expect(result.current).toMatchObject({ cartId: null, cart: null, totalQuantity: 0 });
    expect(result.current.isProductAddedToCart(VARIANT_A)).toBe(false);

    await act(async () => {
      await result.current.addToCart([{ merchandiseId: VARIANT_A, quantity: 2 }], undefined, 5);
    });

    await waitFor(() => expect(result.current.totalQuantity).toBe(2));
    expect(result.current.cartId).toBe(store.getState().appState.cartId);
    // The lookup answers with the matching cart line when there is one and with plain false
    // otherwise, so callers can test it and read the quantity from the same value.
    expect(result.current.isProductAddedToCart(VARIANT_A)).toMatchObject({ quantity: 2 });
    expect(result.current.isProductAddedToCart(VARIANT_B)).toBe(false);
  });

  type Handle = ReturnType<typeof useCart>;
  // Each row names the flag to watch and the change that should raise it. The first two make the
  // same call; whether it creates a cart or adds to one depends on a cart being there already.
  it.each<[string, 'createCartLoading' | 'addToCartLoading' | 'updateCartLoading', (handle: Handle) => Promise<unknown>]>([
    ['a new cart', 'createCartLoading', (handle) => handle.addToCart([{ merchandiseId: VARIANT_B, quantity: 1 }], undefined, 5)],
    ['an add to the cart', 'addToCartLoading', (handle) => handle.addToCart([{ merchandiseId: VARIANT_B, quantity: 1 }], undefined, 5)],
    ['a quantity change', 'updateCartLoading', (handle) => handle.updateCart([{ id: handle.cart!.lines.edges[0]!.node.id, quantity: 2 }])],
  ])('keeps the flag of %s to the handle that asked for it', async (_name, flag, change) => {
    // An add or a quantity change needs a cart first. It is made through the cart operations and
    // not through a hook, before either handle is mounted.
    if (flag !== 'createCartLoading') {
      const cart = await createCartOperations({ dispatch: store.dispatch, getState: store.getState }).createCart([
        { merchandiseId: VARIANT_A, quantity: 1 },
      ]);
      // The new cart's id is also posted to the middleware without waiting. Letting that arrive
      // first keeps it out of the delayed requests below.
      await waitFor(() => expect(basketPosts(running)).toEqual([cart.id]));
    }
    const first = await renderHook(() => useCart(), { wrapper });
    const second = await renderHook(() => useCart(), { wrapper });
    // The quantity change reads the first line of `handle.cart`, so the cart must have loaded
    // before the change is called.
    if (flag !== 'createCartLoading') await waitFor(() => expect(first.result.current.cart).toBeTruthy());
    // Holds POST requests to the Storefront open for 300 ms, long enough to see the flag while it
    // is raised.
    running.standIn.context.switches.set({ path: '/api/', method: 'POST', delayMs: 300 });

    let changing: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is kept and not awaited; waiting for it here would end the change before the
      // flags could be read.
      changing = change(first.result.current);
    });
    await waitFor(() => expect(first.result.current[flag]).toBe(true));
    expect(second.result.current[flag]).toBe(false);
    // The flag belongs to one handle, while showLoading is kept in the store and so is seen by the
    // whole app.
    expect(store.getState().appState.showLoading).toBe(true);

    await act(async () => {
      await changing;
    });
    expect(first.result.current[flag]).toBe(false);
    expect(store.getState().appState.showLoading).toBe(false);
  });

  it('drops a cart id the Storefront no longer knows', async () => {
    const gone = 'gid://shopify/Cart/gone?key=x';
    // The id goes into both device storage and the store, because the hook has to clear both. Left
    // on the device, it could come back at the next start.
    await deviceStorage.setItem(STORAGE_KEYS.cartId, gone);
    store.dispatch(setCartId(gone));

    await renderHook(() => useCart(), { wrapper });

    await waitFor(() => expect(store.getState().appState.cartId).toBeNull());
    expect(await deviceStorage.getItem(STORAGE_KEYS.cartId)).toBeNull();
  });

  describe('the remembered basket', () => {
    // The text "null" is a truthy string, so a plain check for a token would let it through and
    // ask for a basket with it.
    it.each([
      ['no token', null],
      ['the text "null"', 'null'],
    ])("is not asked for with %s, and a guest's cart stays", async (_name, token) => {
      const guestCart = await createCartOperations({ dispatch: store.dispatch, getState: store.getState }).createCart([]);
      await waitFor(() => expect(basketPosts(running)).toEqual([guestCart.id]));
      // Making the guest cart has already posted to `/baskets`, which would spoil the check for an
      // empty list below.
      clearRequestLog(running);
      store.dispatch(setAccessToken(token));

      const { result } = await renderHook(() => useCart(), { wrapper });

      await waitFor(() => expect(result.current.cart?.id).toBe(guestCart.id));
      expect(requestsTo('/baskets')).toEqual([]);
      expect(store.getState().appState.cartId).toBe(guestCart.id);
    });

    it('is asked for once, with the token, when the stored token has been read', async () => {
      const token = await signInWithPhone(store, running, ELIF);
      clearRequestLog(running);
      const { result } = await renderHook(() => useCart(), { wrapper });
      // The token arrives after the hook is mounted, as it does when it is read from storage late.
      // The hook has to react to the change and not just to its first render.
      await act(async () => {
        store.dispatch(setAccessToken(token));
      });

      await waitFor(() => expect(result.current.cartId).toMatch(/^gid:\/\/shopify\/Cart\//));
      // A second request still on its way would be missed without this wait. The list below covers
      // every method, so it also shows that nothing was posted.
      await settled(store);
      expect(requestsTo('/baskets').map((r) => [r.method, r.headers['x-auth-token']])).toEqual([['GET', token]]);
    });

    it('becomes the cart shown while a customer is signed in, without storing it or sending it back', async () => {
      const token = await signInWithPhone(store, running, ELIF);
      clearRequestLog(running);
      store.dispatch(setAccessToken(token));

      const { result } = await renderHook(() => useCart(), { wrapper });

      await waitFor(() => expect(store.getState().appState.cartId).toMatch(/^gid:\/\/shopify\/Cart\//));
      await waitFor(() => expect(result.current.cart?.id).toBe(store.getState().appState.cartId));
      // The remembered cart's id lives in the store alone here: device storage stays empty and no
      // basket is posted back.
      expect(await deviceStorage.getItem(STORAGE_KEYS.cartId)).toBeNull();
      expect(basketPosts(running)).toEqual([]);
    });

    it('of a customer who signed out is never shown to the next one', async () => {
      // Both tokens are fetched up front. signInWithPhone only returns a token and does not put it
      // in the store, so no one is signed in yet.
      const elif = await signInWithPhone(store, running, ELIF);
      const mert = await signInWithPhone(store, running, MERT);
      store.dispatch(setAccessToken(elif));
      const { result } = await renderHook(() => useCart(), { wrapper });
      await waitFor(() => expect(result.current.cart?.id).toMatch(/^gid:\/\/shopify\/Cart\//));
      const elifsBasket = result.current.cartId;

      // The sign-out is played by hand: the token goes first, then a new empty cart replaces the
      // basket of the first customer.
      await act(async () => {
        store.dispatch(setAccessToken(null));
        await result.current.reCreateBasketWithItems(true);
      });
      const emptyCart = result.current.cartId;
      await act(async () => {
        store.dispatch(setAccessToken(mert));
      });

      // Waits until the second customer's own lookup has been sent, told apart by the token in its
      // header. Checking the cart sooner could pass before the hook had reacted.
      await waitFor(() => expect(requestsTo('/baskets').filter((r) => r.method === 'GET' && r.headers['x-auth-token'] === mert)).toHaveLength(1));
      // The new empty cart stays on show, so the reply kept for the first customer was not used
      // for the second.
      await waitFor(() => expect(result.current.cart?.id).toBe(emptyCart));
      expect(result.current.cartId).not.toBe(elifsBasket);
    });
  });
});

describe('useCustomer', () => {
  it.each([
    ['no token', null],
    ['the text "null"', 'null'],
  ])('with %s reads no customer and has no customer id', async (_name, token) => {
    store.dispatch(setAccessToken(token));
    const { result } = await renderHook(() => useCustomer(), { wrapper });

    // RTK Query's own refetch throws for a query that was never started, so this also checks that
    // the handle's refetch resolves without a usable token.
    await act(async () => {
      await result.current.refetch();
    });
    // The token is handed on as the store holds it, even the text "null", while the customer id is
    // an empty string and not undefined.
    expect(result.current).toMatchObject({ accessToken: token, customer: undefined, customerId: '' });
    expect(customerReads()).toEqual([]);
  });

  it('reads the customer of the token and gives the number of its id', async () => {
    const token = await signInWithPhone(store, running, ELIF);
    store.dispatch(setAccessToken(token));
    const { result } = await renderHook(() => useCustomer(), { wrapper });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.customer).toMatchObject({ firstName: 'Elif', phone: ELIF });
    expect(result.current.customerId).toMatch(/^\d+$/);
    expect(result.current.customer?.id).toBe(`gid://shopify/Customer/${result.current.customerId}`);

    await act(async () => {
      store.dispatch(setAccessToken(null));
    });
    // Without a token the customer must disappear at once, and the id with it, although the reply
    // had already been read.
    expect(result.current).toMatchObject({ customer: undefined, customerId: '' });
  });
});

describe('useSettings', () => {
  it('is an empty record until the settings arrive, then the same record between renders', async () => {
    // The delay keeps the first reply back for 200 ms, so that the empty record can be seen before
    // the settings replace it.
    running.standIn.context.switches.set({ path: '/api/', method: 'POST', delayMs: 200, times: 1 });
    const { result, rerender } = await renderHook(() => useSettings(), { wrapper });
    expect(result.current).toEqual({});
    expect(result.current.productPurchaseLimit).toBeUndefined();

    await waitFor(() => expect(result.current.productPurchaseLimit?.value).toBe('5'));
    const record = result.current;
    await rerender({});
    // toBe compares identity, not content: a record rebuilt on each render would set off effects
    // and memos that depend on it.
    expect(result.current).toBe(record);
  });

  it('is read where another handle keeps it, without asking for it itself', async () => {
    const alone = await renderHook(() => useKeptSettings(), { wrapper });
    // Gives a request time to show up if one had been sent; the empty `queries` below then means
    // that none was started.
    await settled(store);
    expect(alone.result.current).toEqual({});
    expect(Object.values(store.getState().settingsService.queries)).toEqual([]);
    // Unmounted so that the next part reads the kept settings from one component that also holds
    // the hook which asks for them.
    await alone.unmount();

    const { result } = await renderHook(() => ({ kept: useKeptSettings(), keeper: useSettings() }), { wrapper });
    await waitFor(() => expect(result.current.kept.productPurchaseLimit?.value).toBe('5'));
    // Both hooks give the very same object, so the kept record is shared and not a copy.
    expect(result.current.kept).toBe(result.current.keeper);
  });
});
