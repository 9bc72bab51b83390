import { combineReducers, configureStore } from '@reduxjs/toolkit';

import {
  addressService,
  bannerService,
  blogService,
  cartService,
  collectionService,
  corvantaService,
  crmService,
  customerService,
  listingPagesService,
  menuService,
  pageService,
  productService,
  searchService,
  settingsService,
  urlService,
} from '../services';
import { apiSlice } from './apiSlice';
import { appStateSlice } from './appState';
import { cartSlice } from './cartSlice';
import { tab } from './tab';
import { wishlistSlice } from './wishlistSlice';

// Registration order is the order the records were always read in.
const rootReducer = combineReducers({
  tab: tab.reducer,
  apiSlice: apiSlice.reducer,
  cartSlice: cartSlice.reducer,
  appState: appStateSlice.reducer,
  wishlistSlice: wishlistSlice.reducer,
  collectionService: collectionService.reducer,
  cartService: cartService.reducer,
  productService: productService.reducer,
  customerService: customerService.reducer,
  addressService: addressService.reducer,
  bannerService: bannerService.reducer,
  menuService: menuService.reducer,
  searchService: searchService.reducer,
  blogService: blogService.reducer,
  corvantaService: corvantaService.reducer,
  crmService: crmService.reducer,
  pageService: pageService.reducer,
  settingsService: settingsService.reducer,
  urlService: urlService.reducer,
  listingPagesService: listingPagesService.reducer,
});

/** Action types of a persistence layer; none is installed, but the check keeps ignoring them. */
const PERSISTENCE_ACTIONS = [
  'persist/FLUSH',
  'persist/REHYDRATE',
  'persist/PAUSE',
  'persist/PERSIST',
  'persist/PURGE',
  'persist/REGISTER',
];

/**
 * The query caches hold the back ends' JSON replies and nothing else; walking a
 * listing's hundreds of products after every action only slows development builds.
 */
const QUERY_CACHE_PATHS = [listingPagesService.reducerPath, collectionService.reducerPath, productService.reducerPath];

export function createAppStore(preloadedState?: Partial<ReturnType<typeof rootReducer>>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // A listing page's reply still passes through the action check once; allow it the time.
        serializableCheck: { ignoredActions: PERSISTENCE_ACTIONS, ignoredPaths: QUERY_CACHE_PATHS, warnAfter: 128 },
        immutableCheck: { ignoredPaths: QUERY_CACHE_PATHS, warnAfter: 128 },
      }).concat(
        apiSlice.middleware,
        collectionService.middleware,
        cartService.middleware,
        productService.middleware,
        customerService.middleware,
        addressService.middleware,
        bannerService.middleware,
        menuService.middleware,
        searchService.middleware,
        blogService.middleware,
        corvantaService.middleware,
        crmService.middleware,
        pageService.middleware,
        settingsService.middleware,
        urlService.middleware,
        listingPagesService.middleware,
      ),
  });
}

/**
 * The one store of the process. No focus or reconnect listeners are set up:
 * queries never refetch because the app came back or the network returned.
 */
export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Handle of a persistence layer. Nothing is persisted (what must survive a
 * restart lives under three device storage keys), so every operation is empty.
 */
export const persistor = {
  persist: (): void => undefined,
  pause: (): void => undefined,
  flush: async (): Promise<void> => undefined,
  purge: async (): Promise<void> => undefined,
};

export { appStateSlice } from './appState';
export { cartSlice, setZuvipoints } from './cartSlice';
export { tab, setScreen } from './tab';
export { wishlistSlice } from './wishlistSlice';
export { apiSlice } from './apiSlice';
