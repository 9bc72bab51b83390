import type { ReactElement } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { RunningStandIn } from '../../../../jest/standIn';
import { makeStore, renderWithStore } from '../../commerce/__tests__/helpers';
import { seedCustomer } from '../../commerce/__tests__/standInHelpers';

/** The stand-in's demo customer with 23 orders, points and their history. */
export const DEMO_PHONE = '+905321112233';
/** A stand-in customer with exactly ten orders. */
export const FULL_PAGE_PHONE = '+905069998877';

/**
 * A signed-in customer at the stand-in whose middleware account is the one
 * the given phone starts with (the account is made on the first request).
 */
export function signedInAs(running: RunningStandIn, phone: string, numericId = 7_710_001): string {
  const { token, customerId } = seedCustomer(running, numericId);
  running.standIn.context.state.customers.get(`gid://shopify/Customer/${customerId}`)!.phone = phone;
  return token;
}

/** The bodies the stand-in received on one path, oldest first. */
export const receivedBodies = (running: RunningStandIn, path: string): unknown[] =>
  running.standIn.context.switches.log.filter((entry) => entry.path === `/corvanta${path}`).map((entry) => entry.body);

/** Draws a screen over the store, inside the safe-area frame a screen needs. */
export async function renderScreen(ui: ReactElement, store = makeStore()) {
  await renderWithStore(<SafeAreaProvider initialMetrics={initialWindowMetrics}>{ui}</SafeAreaProvider>, {}, store);
  return store;
}

/** Draws a screen for a signed-in customer of the given phone. */
export const renderSignedIn = (running: RunningStandIn, ui: ReactElement, phone = DEMO_PHONE) =>
  renderScreen(ui, makeStore({ accessToken: signedInAs(running, phone), userReady: true }));
