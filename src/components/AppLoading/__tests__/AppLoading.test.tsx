/*
 * Checks when the loading overlay is drawn, first as a pure rule over its three flags, then as the
 * component on a store with the real app-state slice and cart service. In the component tests
 * fetch is replaced by one that holds its replies, so a test can look at the overlay while the
 * cart query runs and then let it end. Stores are collected as they are made and have their API
 * state reset after each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { cartService } from '../../../services/storefront/cartService';
import { appStateSlice, setCartId, setIsReady, setToggleLoading } from '../../../store/appState';
import AppLoading from '..';
import { isOverlayVisible } from '../overlayVisibility';

describe('isOverlayVisible', () => {
  // All eight combinations of the three flags: the four with ready false stay hidden, and of the
  // rest only the one with no work at all does.
  it.each([
    [false, false, false, false],
    [false, true, false, false],
    [false, false, true, false],
    [false, true, true, false],
    [true, false, false, false],
    [true, true, false, true],
    [true, false, true, true],
    [true, true, true, true],
  ])('ready %p, showLoading %p, cart fetching %p → shown %p', (isReady, showLoading, cartFetching, shown) => {
    expect(isOverlayVisible({ isReady, showLoading, cartFetching })).toBe(shown);
  });
});

const CART_ID = 'gid://shopify/Cart/c1';

/** A Storefront that answers the cart query only when the test lets it. */
function holdCartReplies() {
  // The resolvers of requests not yet answered, in the order they were sent.
  const pending: ((response: Response) => void)[] = [];
  const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(
    () => new Promise<Response>((resolve) => pending.push(resolve)),
  );
  return {
    fetchMock,
    answer: async (status: number, body: unknown) => {
      await act(async () => {
        // splice(0) empties the list while handing it over, so a later answer settles only newer
        // requests. Each request gets a Response of its own, since a body can be read only once.
        for (const resolve of pending.splice(0)) resolve(new Response(JSON.stringify(body), { status }));
      });
    },
  };
}

const stores: { dispatch: (action: unknown) => unknown }[] = [];

function makeStore() {
  const store = configureStore({
    reducer: { appState: appStateSlice.reducer, [cartService.reducerPath]: cartService.reducer },
    // RTK Query needs its middleware for cache lifetimes and for refetching on invalidated tags,
    // which the last test relies on.
    middleware: (getDefault) => getDefault().concat(cartService.middleware),
    // Notify on the next tick rather than the next frame, which Jest's frame timer outlives.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
  stores.push(store);
  return store;
}

async function drawOverlay(store: ReturnType<typeof makeStore>) {
  await render(
    <Provider store={store}>
      <AppLoading />
    </Provider>,
  );
}

/**
 * queryByTestId gives null where getByTestId would throw, so absence can be asserted too.
 */
const overlay = () => screen.queryByTestId('app-loading');

describe('AppLoading', () => {
  afterEach(async () => {
    // Unmounting comes before the reset: a component still subscribed would ask for the cart again
    // once its cache entry is gone.
    await screen.unmount();
    // Drops the cache and its clean-up timers.
    for (const store of stores.splice(0)) store.dispatch(cartService.util.resetApiState());
    jest.restoreAllMocks();
  });

  it('stays hidden during start-up even while showLoading is on, and shows once ready', async () => {
    const { fetchMock } = holdCartReplies();
    const store = makeStore();
    store.dispatch(setToggleLoading(true));
    await drawOverlay(store);
    // showLoading is already true here, so only isReady being false hides the overlay.
    expect(overlay()).toBeNull();
    await act(async () => {
      store.dispatch(setIsReady(true));
    });
    expect(overlay()).not.toBeNull();
    await act(async () => {
      store.dispatch(setToggleLoading(false));
    });
    expect(overlay()).toBeNull();
    // Without a cart id the cart query is skipped altogether.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // isFetching ends with a failure as it does with a reply, so a cart that cannot be loaded does
  // not leave the screens blocked.
  it.each([
    ['arrives', 200, { data: { cart: null } }],
    ['fails', 500, { errors: [{ message: 'boom' }] }],
  ])('shows while the cart query runs and hides when its reply %s', async (_case, status, body) => {
    const { fetchMock, answer } = holdCartReplies();
    const store = makeStore();
    store.dispatch(setIsReady(true));
    store.dispatch(setCartId(CART_ID));
    await drawOverlay(store);
    // The request has to be out before its body can be read from the mock's first call.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    const sent = JSON.parse(String(fetchMock.mock.calls[0]![1]!.body));
    expect(sent.variables).toEqual({ cartId: CART_ID, language: 'TR', country: 'TR' });
    expect(overlay()).not.toBeNull();
    await answer(status, body);
    await waitFor(() => expect(overlay()).toBeNull());
  });

  it('shows again for the refetch that a cart change causes', async () => {
    const { fetchMock, answer } = holdCartReplies();
    const store = makeStore();
    store.dispatch(setIsReady(true));
    store.dispatch(setCartId(CART_ID));
    await drawOverlay(store);
    await answer(200, { data: { cart: null } });
    await waitFor(() => expect(overlay()).toBeNull());

    await act(async () => {
      // Invalidating the tag refetches the query because the mounted overlay subscribes to it.
      // isFetching turns true again although a reply is cached, which isLoading would not.
      store.dispatch(cartService.util.invalidateTags(['Cart']));
    });
    // Waiting for the second request makes sure the overlay is judged during the refetch, not
    // before it.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    expect(overlay()).not.toBeNull();
    await answer(200, { data: { cart: null } });
    await waitFor(() => expect(overlay()).toBeNull());
  });
});
