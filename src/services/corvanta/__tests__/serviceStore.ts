import { configureStore } from '@reduxjs/toolkit';

import { appStateSlice, initialAppState } from '../../../store/appState';
import { corvantaService } from '../corvantaService';
import { crmService } from '../crmService';

const made: { dispatch: (action: unknown) => unknown }[] = [];

/** A store with just what the middleware clients need: the app state and their two caches. */
export function serviceStore(accessToken: string | null = null) {
  const store = configureStore({
    reducer: {
      appState: appStateSlice.reducer,
      [corvantaService.reducerPath]: corvantaService.reducer,
      [crmService.reducerPath]: crmService.reducer,
    },
    preloadedState: { appState: { ...initialAppState, accessToken } },
    middleware: (getDefault) => getDefault().concat(corvantaService.middleware, crmService.middleware),
    // Batching on animation frames would leave timers running after a test has ended.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
  made.push(store);
  return store;
}

/** Empties the caches of every store made so far, which also stops their cache timers. */
export function resetServiceStores(): void {
  for (const store of made.splice(0)) {
    store.dispatch(corvantaService.util.resetApiState());
    store.dispatch(crmService.util.resetApiState());
  }
}

export type ServiceStore = ReturnType<typeof serviceStore>;
