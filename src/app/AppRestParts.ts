// The browser's rest chunk starts here. Its modules run in parts, a task each,
// so that no single task holds the page for the whole chunk: the modules the
// first screen's requests need (the query library, the middleware's service,
// the Storefront services), then those requests, then the other services, the
// tabs and the rest of the app. Every part is in the chunk; `require` only says
// when each one runs.
/* eslint-disable @typescript-eslint/no-require-imports -- each part is required in the task it runs in */
import type * as HomeQueries from '../screens/Home/homeQueries';
import { store } from '../store';
import type * as AppRest from './AppRest';

/** The query library, the heaviest of what the first screen's requests need, with the middleware's service and its reply schemas. */
export function queryLibrary(): void {
  require('@reduxjs/toolkit/query/react');
}

export function middlewareService(): void {
  require('../services/corvanta/corvantaService');
}

/** Runs the modules of the first screen's requests and returns their sending. */
export function firstScreenRequests(): () => void {
  const { prefetchHome } = require('../screens/Home/homeQueries') as typeof HomeQueries;
  // Past the welcome page the home page is the first screen: its replies are in the store before it is drawn.
  return () => {
    if (!store.getState().appState.isFirstTime) prefetchHome(store.dispatch);
  };
}

/** Every other service, so all are in before any screen draws, and the tabs. */
export function otherServices(): void {
  require('../services/allServices');
}

export function tabs(): void {
  require('../navigation/TabNavigator');
}

/** The rest of the app: its modules run on the first call. */
export function appRestModule(): typeof AppRest {
  return require('./AppRest') as typeof AppRest;
}
