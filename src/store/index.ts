import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootState';
import { customerSessionMiddleware, rootReducer, serviceMiddleware, watchServices } from './serviceRecords';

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
const QUERY_CACHE_PATHS = ['listingPagesService', 'collectionService', 'productService'];

// The records' reducer, typed with the services' records (which it takes as they load).
const typedRootReducer = rootReducer as unknown as Reducer<RootState, UnknownAction, Partial<RootState>>;

export function createAppStore(preloadedState?: Partial<RootState>) {
  const store = configureStore({
    reducer: typedRootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // A listing page's reply still passes through the action check once; allow it the time.
        serializableCheck: { ignoredActions: PERSISTENCE_ACTIONS, ignoredPaths: QUERY_CACHE_PATHS, warnAfter: 128 },
        immutableCheck: { ignoredPaths: QUERY_CACHE_PATHS, warnAfter: 128 },
      }).concat(customerSessionMiddleware, serviceMiddleware.middleware),
  });
  watchServices(store.dispatch);
  return store;
}

/**
 * The one store of the process. No focus or reconnect listeners are set up:
 * queries never refetch because the app came back or the network returned.
 */
export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type { RootState };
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
