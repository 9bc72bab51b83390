import {
  combineSlices,
  createAction,
  createDynamicMiddleware,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { appStateSlice, setAccessToken, type StateWithAppState } from './appState';
import { cartSlice } from './cartSlice';
import { tab } from './tab';
import { wishlistSlice } from './wishlistSlice';

/**
 * A service's record until the service's code has loaded. The service's reducer
 * turns it into its first values on the next action, which `addService` sends.
 * Its real type is assembled above the store and the services (`rootState.ts`),
 * so that this module need not import the services that import it.
 */
const emptyRecord: Reducer<unknown> = (state = {}) => state;

/**
 * The store's records. Every record is there from the start, and a service's
 * record takes its reducer when the service's module first loads (`addService`),
 * so the store does not load the services' code, nor the query library, before
 * the first screen.
 */
export const rootReducer = combineSlices({
  tab: tab.reducer,
  apiSlice: emptyRecord,
  cartSlice: cartSlice.reducer,
  appState: appStateSlice.reducer,
  wishlistSlice: wishlistSlice.reducer,
  collectionService: emptyRecord,
  cartService: emptyRecord,
  productService: emptyRecord,
  customerService: emptyRecord,
  addressService: emptyRecord,
  bannerService: emptyRecord,
  menuService: emptyRecord,
  searchService: emptyRecord,
  blogService: emptyRecord,
  corvantaService: emptyRecord,
  crmService: emptyRecord,
  pageService: emptyRecord,
  settingsService: emptyRecord,
  urlService: emptyRecord,
  listingPagesService: emptyRecord,
});

/** The query services' record names. */
export type ServiceName = Exclude<keyof ReturnType<typeof rootReducer>, 'tab' | 'cartSlice' | 'appState' | 'wishlistSlice'>;

/** The services' middlewares, in every store, from the moment each service has loaded. */
export const serviceMiddleware = createDynamicMiddleware();

interface QueryEntry {
  endpointName?: string;
  originalArgs?: unknown;
}

/** What the store needs of a query service; a service built with `createApi` has it. */
export interface Service<Endpoints = Record<string, unknown>> {
  reducerPath: ServiceName;
  reducer: Reducer;
  middleware: Middleware;
  endpoints: Endpoints;
  util: {
    resetApiState(): UnknownAction;
    // Typed by each service for its own endpoints; here it is called with what the cache holds.
    removeQueryData(endpointName: never, arg: never): unknown;
  };
}

/**
 * Which of a service's cached replies belong to the signed-in customer: every
 * one (`'every'`), or those of the listed query endpoints. They are dropped
 * whenever the customer token changes.
 */
export type CustomerBound<Endpoints> = 'every' | readonly (keyof Endpoints & string)[];

type Injected = Parameters<typeof rootReducer.inject>[0];

/** Sent to every store once a service's reducer is in, so its record holds the service's first values at once. */
export const serviceAdded = createAction<ServiceName>('serviceRecords/added');

const added = new Set<unknown>();
const stores = new Set<(action: ReturnType<typeof serviceAdded>) => unknown>();
/** A store's dispatch as the drops use it: actions and the services' thunks. */
type AnyDispatch = (action: unknown) => unknown;
const sessionDrops: ((dispatch: AnyDispatch, getState: () => unknown) => void)[] = [];

/** Stores made before a service loads get its record filled when it does. */
export function watchServices(dispatch: (action: ReturnType<typeof serviceAdded>) => unknown): void {
  stores.add(dispatch);
}

/**
 * Removes every cached reply of the named query endpoints, whatever their
 * arguments. Removed, not invalidated: a refetch would keep showing the old
 * reply meanwhile. A screen still reading one asks again; a request under way
 * for one is aborted.
 */
export function dropQueryReplies<Endpoints>(service: Service<Endpoints>, endpointNames: readonly (keyof Endpoints & string)[]) {
  const names: ReadonlySet<string> = new Set(endpointNames);
  const removeQueryData = service.util.removeQueryData as unknown as (name: string, arg: unknown) => unknown;
  return (dispatch: AnyDispatch, getState: () => unknown): void => {
    const record = (getState() as Record<string, { queries?: Record<string, QueryEntry | undefined> } | undefined>)[service.reducerPath];
    for (const entry of Object.values(record?.queries ?? {})) {
      if (entry?.endpointName && names.has(entry.endpointName)) dispatch(removeQueryData(entry.endpointName, entry.originalArgs));
    }
  };
}

function sessionDrop<Endpoints>(service: Service<Endpoints>, bound: CustomerBound<Endpoints>) {
  if (bound === 'every') return (dispatch: AnyDispatch) => void dispatch(service.util.resetApiState());
  return dropQueryReplies(service, bound);
}

/**
 * Hands a service's reducer and middleware to the stores; each service calls it
 * once, as its module loads, naming the replies that belong to the customer.
 */
export function addService<Endpoints>(service: Service<Endpoints>, customerBound?: CustomerBound<Endpoints>): void {
  if (added.has(service)) return;
  added.add(service);
  rootReducer.inject({ reducerPath: service.reducerPath, reducer: service.reducer } as Injected, { overrideExisting: true });
  serviceMiddleware.addMiddleware(service.middleware);
  if (customerBound) sessionDrops.push(sessionDrop(service, customerBound));
  for (const dispatch of stores) dispatch(serviceAdded(service.reducerPath));
}

/**
 * Ends the customer's session state: when the customer token changes (sign-in,
 * sign-out, a rolled-back sign-in, account deletion), every reply that belongs
 * to the customer leaves the caches in the same dispatch, before any screen
 * draws with the new token, and requests still under way for it are aborted.
 */
export const customerSessionMiddleware: Middleware<object, StateWithAppState> = (api) => (next) => (action) => {
  if (!setAccessToken.match(action)) return next(action);
  const before = api.getState().appState.accessToken;
  const result = next(action);
  if (api.getState().appState.accessToken !== before) {
    for (const drop of sessionDrops) drop(api.dispatch as AnyDispatch, api.getState);
  }
  return result;
};
