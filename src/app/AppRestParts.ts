// The browser's rest chunk starts here. Its modules run in parts, a task each,
// so that no single task holds the page for the whole chunk: the modules the
// first screen's requests need (the services and the query library), then those
// requests, then the rest of the app. Every part is in the chunk; `require` only
// says when each one runs.
import type * as HomeQueries from '../screens/Home/homeQueries';
import { store } from '../store';
import type * as AppRest from './AppRest';

/** Runs the modules of the first screen's requests and returns their sending. */
export function firstScreenRequests(): () => void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run here, in a task of its own
  const { prefetchHome } = require('../screens/Home/homeQueries') as typeof HomeQueries;
  // Past the welcome page the home page is the first screen: its replies are in the store before it is drawn.
  return () => {
    if (!store.getState().appState.isFirstTime) prefetchHome(store.dispatch);
  };
}

/** The rest of the app: its modules run on the first call. */
export function appRestModule(): typeof AppRest {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run here, in a task of its own
  return require('./AppRest') as typeof AppRest;
}
