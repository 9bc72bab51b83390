import { configureStore } from '@reduxjs/toolkit';

import type { StandInState } from '../../../../devserver/state';
import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';

import { appStateSlice } from '../../../store/appState';
import { addressService } from '../addressService';
import { bannerService } from '../bannerService';
import { blogService } from '../blogService';
import { cartService } from '../cartService';
import { collectionService } from '../collectionService';
import { customerService } from '../customerService';
import { menuService } from '../menuService';
import { pageService } from '../pageService';
import { productService } from '../productService';
import { searchService } from '../searchService';
import { settingsService } from '../settingsService';
import { urlService } from '../urlService';

const services = [
  addressService,
  bannerService,
  blogService,
  cartService,
  collectionService,
  customerService,
  menuService,
  pageService,
  productService,
  searchService,
  settingsService,
  urlService,
] as const;

/** A small real store with the Storefront services, for tests against the stand-in. */
export function makeTestStore() {
  return configureStore({
    reducer: {
      appState: appStateSlice.reducer,
      addressService: addressService.reducer,
      bannerService: bannerService.reducer,
      blogService: blogService.reducer,
      cartService: cartService.reducer,
      collectionService: collectionService.reducer,
      customerService: customerService.reducer,
      menuService: menuService.reducer,
      pageService: pageService.reducer,
      productService: productService.reducer,
      searchService: searchService.reducer,
      settingsService: settingsService.reducer,
      urlService: urlService.reducer,
    },
    middleware: (getDefault) => getDefault().concat(services.map((s) => s.middleware)),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;

/** Drops every cache entry and its pending clean-up timer, so nothing fires after a test file ends. */
export function resetServices(store: TestStore): void {
  for (const service of services) store.dispatch(service.util.resetApiState());
}

/**
 * Runs the stand-in for the test file and gives each test a fresh stand-in
 * state and a fresh store, whose caches are dropped after it. `onEach` gets
 * both before each test.
 */
export function setUpStandInStore(onEach: (running: RunningStandIn, store: TestStore) => void): void {
  let running: RunningStandIn;
  let store: TestStore;
  beforeAll(async () => {
    running = await startStandIn();
  });
  afterAll(() => running.close());
  beforeEach(async () => {
    await running.reset();
    store = makeTestStore();
    onEach(running, store);
  });
  afterEach(() => resetServices(store));
}

export interface LoggedStorefrontRequest {
  headers: Record<string, string>;
  body: { query: string; variables?: Record<string, unknown> };
}

/** The Storefront requests the stand-in received since its last reset. */
export async function storefrontRequests(origin: string): Promise<LoggedStorefrontRequest[]> {
  const reply = await fetch(`${origin}/__standin/requests?path=/api/2026-04/graphql.json`);
  return ((await reply.json()) as { requests: LoggedStorefrontRequest[] }).requests;
}

/** A signed-in customer of the stand-in: a customer record and a multipass token for it. */
export function seedCustomer(state: StandInState, multipassToken: string) {
  const id = `gid://shopify/Customer/${state.nextId()}`;
  state.customers.set(id, {
    id,
    firstName: 'Ayşe',
    lastName: 'Yılmaz',
    email: 'ayse@example.com',
    phone: '+905321234567',
    acceptsMarketing: false,
    createdAt: new Date().toISOString(),
    addresses: [],
    defaultAddressId: null,
  });
  state.multipassTokens.set(multipassToken, id);
  return id;
}
