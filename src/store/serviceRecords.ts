import { combineSlices, createAction, createDynamicMiddleware, type Middleware, type Reducer } from '@reduxjs/toolkit';

import type { addressService } from '../services/storefront/addressService';
import type { bannerService } from '../services/storefront/bannerService';
import type { blogService } from '../services/storefront/blogService';
import type { cartService } from '../services/storefront/cartService';
import type { collectionService } from '../services/storefront/collectionService';
import type { customerService } from '../services/storefront/customerService';
import type { listingPagesService } from '../services/storefront/listingPagesService';
import type { menuService } from '../services/storefront/menuService';
import type { pageService } from '../services/storefront/pageService';
import type { productService } from '../services/storefront/productService';
import type { searchService } from '../services/storefront/searchService';
import type { settingsService } from '../services/storefront/settingsService';
import type { urlService } from '../services/storefront/urlService';
import type { corvantaService } from '../services/corvanta/corvantaService';
import type { crmService } from '../services/corvanta/crmService';
import type { apiSlice } from './apiSlice';
import { appStateSlice } from './appState';
import { cartSlice } from './cartSlice';
import { tab } from './tab';
import { wishlistSlice } from './wishlistSlice';

type Services = {
  apiSlice: typeof apiSlice;
  collectionService: typeof collectionService;
  cartService: typeof cartService;
  productService: typeof productService;
  customerService: typeof customerService;
  addressService: typeof addressService;
  bannerService: typeof bannerService;
  menuService: typeof menuService;
  searchService: typeof searchService;
  blogService: typeof blogService;
  corvantaService: typeof corvantaService;
  crmService: typeof crmService;
  pageService: typeof pageService;
  settingsService: typeof settingsService;
  urlService: typeof urlService;
  listingPagesService: typeof listingPagesService;
};

type ServiceName = keyof Services;
type ServiceStates = { [Name in ServiceName]: ReturnType<Services[Name]['reducer']> };

/**
 * A service's record until the service's code has loaded. The service's reducer
 * turns it into its first values on the next action, which `addService` sends.
 */
function emptyRecord<Name extends ServiceName>(): Reducer<ServiceStates[Name]> {
  return (state = {} as ServiceStates[Name]) => state;
}

/**
 * The store's records. Registration order is the order the records were always
 * read in; every record is there from the start, and a service's record takes its
 * reducer when the service's module first loads (`addService`), so the store does
 * not load the services' code, nor the query library, before the first screen.
 */
export const rootReducer = combineSlices({
  tab: tab.reducer,
  apiSlice: emptyRecord<'apiSlice'>(),
  cartSlice: cartSlice.reducer,
  appState: appStateSlice.reducer,
  wishlistSlice: wishlistSlice.reducer,
  collectionService: emptyRecord<'collectionService'>(),
  cartService: emptyRecord<'cartService'>(),
  productService: emptyRecord<'productService'>(),
  customerService: emptyRecord<'customerService'>(),
  addressService: emptyRecord<'addressService'>(),
  bannerService: emptyRecord<'bannerService'>(),
  menuService: emptyRecord<'menuService'>(),
  searchService: emptyRecord<'searchService'>(),
  blogService: emptyRecord<'blogService'>(),
  corvantaService: emptyRecord<'corvantaService'>(),
  crmService: emptyRecord<'crmService'>(),
  pageService: emptyRecord<'pageService'>(),
  settingsService: emptyRecord<'settingsService'>(),
  urlService: emptyRecord<'urlService'>(),
  listingPagesService: emptyRecord<'listingPagesService'>(),
});

/** The services' middlewares, in every store, from the moment each service has loaded. */
export const serviceMiddleware = createDynamicMiddleware();

interface Service {
  reducerPath: ServiceName;
  reducer: Reducer;
  middleware: Middleware;
}

type Injected = Parameters<typeof rootReducer.inject>[0];

/** Sent to every store once a service's reducer is in, so its record holds the service's first values at once. */
export const serviceAdded = createAction<ServiceName>('serviceRecords/added');

const added = new Set<unknown>();
const stores = new Set<(action: ReturnType<typeof serviceAdded>) => unknown>();

/** Stores made before a service loads get its record filled when it does. */
export function watchServices(dispatch: (action: ReturnType<typeof serviceAdded>) => unknown): void {
  stores.add(dispatch);
}

/** Hands a service's reducer and middleware to the stores; each service calls it once, as its module loads. */
export function addService(service: Service): void {
  if (added.has(service)) return;
  added.add(service);
  rootReducer.inject({ reducerPath: service.reducerPath, reducer: service.reducer } as Injected, { overrideExisting: true });
  serviceMiddleware.addMiddleware(service.middleware);
  for (const dispatch of stores) dispatch(serviceAdded(service.reducerPath));
}
