/* eslint-disable @typescript-eslint/no-require-imports */
import { createAppStore, setZuvipoints } from '..';
import { initialAppState, setToggleLoading } from '../appState';
import { cartSlice } from '../cartSlice';
import { tab } from '../tab';
import { addToWishlist, removeFromWishlist, wishlistSlice } from '../wishlistSlice';

// Comparing the key lists checks the order as well as the names, so a new record must be added
// here at its place.
it('registers the twenty records in their fixed order, starting from their first values', () => {
  const state = createAppStore().getState();
  expect(Object.keys(state)).toEqual([
    'tab',
    'apiSlice',
    'cartSlice',
    'appState',
    'wishlistSlice',
    'collectionService',
    'cartService',
    'productService',
    'customerService',
    'addressService',
    'bannerService',
    'menuService',
    'searchService',
    'blogService',
    'corvantaService',
    'crmService',
    'pageService',
    'settingsService',
    'urlService',
    'listingPagesService',
  ]);
  expect(state.appState).toEqual(initialAppState);
  // Spells out the values that start-up depends on, because the comparison above would still pass
  // if initialAppState itself were changed.
  expect(state.appState).toMatchObject({ accessToken: null, cartId: null, isFirstTime: true, isReady: false, linking_url: '' });
  expect(state.cartSlice.useZuviPoints).toBe(false);
  expect(state.tab).toEqual({ screen: 'Home', prevScreen: null });
});

// Uses a store of its own, so the flags set here do not reach the process-wide store.
it('sets the points flag and the loading flag through their setters', () => {
  const local = createAppStore();
  local.dispatch(setZuvipoints(true));
  local.dispatch(setToggleLoading(true));
  expect(local.getState().cartSlice.useZuviPoints).toBe(true);
  expect(local.getState().appState.showLoading).toBe(true);
});

describe('template records', () => {
  const item = { id: 7, price: 10 };

  // Two additions give quantity 2 and total 20. One removal leaves quantity 1 and total 10, and
  // the full removal takes off 10 * 1, ending at 0.
  it('counts a template cart item up and down by id', () => {
    let state = cartSlice.reducer(undefined, cartSlice.actions.addToCart(item));
    state = cartSlice.reducer(state, cartSlice.actions.addToCart(item));
    expect(state.list).toEqual([{ id: 7, price: 10, quantity: 2 }]);
    expect(state.total).toBe(20);
    state = cartSlice.reducer(state, cartSlice.actions.removeFromCart(item));
    expect(state.list[0]?.quantity).toBe(1);
    state = cartSlice.reducer(state, cartSlice.actions.fullRemoveFromCart(item));
    expect(state.list).toEqual([]);
    expect(state.total).toBe(0);
  });

  // Adding the same id twice must leave one entry, so that a single removal is enough to empty the
  // list.
  it('keeps a wishlist id once and drops it again', () => {
    let state = wishlistSlice.reducer(undefined, addToWishlist(item));
    state = wishlistSlice.reducer(state, addToWishlist(item));
    expect(state.list).toHaveLength(1);
    expect(wishlistSlice.reducer(state, removeFromWishlist(item)).list).toEqual([]);
  });

  it('remembers the previous tab screen', () => {
    // With no earlier state the reducer starts on Home, which therefore becomes prevScreen when
    // Search is set.
    expect(tab.reducer(undefined, tab.actions.setScreen('Search'))).toEqual({ screen: 'Search', prevScreen: 'Home' });
  });
});

describe('service records', () => {
  type StoreModule = typeof import('..');
  type SettingsModule = typeof import('../../services/storefront/settingsService');

  it('stands empty until the service loads, then holds its cache in a store made before it', async () => {
    // A fresh module registry is needed because services register when their module loads; one
    // loaded earlier in this file's run would already have filled the record.
    await jest.isolateModulesAsync(async () => {
      // Requiring inside the callback takes the modules from the isolated registry, whereas a
      // static import would use the shared one.
      const { createAppStore: makeStore } = require('..') as StoreModule;
      const early = makeStore();
      expect(early.getState().settingsService).toEqual({});

      // This require alone registers the service, and the store made before it must pick up the
      // new reducer without being rebuilt.
      const { settingsService } = require('../../services/storefront/settingsService') as SettingsModule;
      expect(early.getState().settingsService).toMatchObject({ queries: {}, mutations: {}, config: { reducerPath: 'settingsService' } });

      // Goes through the service's middleware, which refuses a store it was not added to.
      const reply = { settings: { nodes: [] } } as never;
      // Writes the reply straight into the cache, so no request is sent.
      await early.dispatch(settingsService.util.upsertQueryData('getSettings', undefined, reply));
      expect(settingsService.endpoints.getSettings.select(undefined)(early.getState()).data).toEqual(reply);

      const late = makeStore();
      expect(late.getState().settingsService).toMatchObject({ queries: {} });
      // Registration is shared by all stores but cached data is not: the later store has the
      // service's record without the earlier store's reply.
      expect(settingsService.endpoints.getSettings.select(undefined)(late.getState()).data).toBeUndefined();
    });
  });
});
