import { act, cleanup, fireEvent, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { drain } from '../../../../jest/drain';
import * as services from '../../../services';
import { initialAppState, type AppStateRecord } from '../../../store/appState';
import { createAppStore, type AppStore } from '../../../store';

const made: AppStore[] = [];

/** A store of the app's own shape, remembered so that `releaseStores` can stop its cache timers. */
export function makeStore(appState: Partial<AppStateRecord> = {}): AppStore {
  const store = createAppStore({ appState: { ...initialAppState, ...appState } });
  made.push(store);
  return store;
}

/** Draws a widget over a store of its own, with the app state it needs. */
export async function renderWithStore(ui: ReactElement, appState: Partial<AppStateRecord> = {}, store = makeStore(appState)) {
  const view = await render(<Provider store={store}>{ui}</Provider>);
  return { store, ...view };
}

/** Draws a whole screen: a store of its own and the safe-area frame a screen's status strip reads. */
export async function renderScreen(ui: ReactElement, appState: Partial<AppStateRecord> = {}, store = makeStore(appState)) {
  return renderWithStore(<SafeAreaProvider initialMetrics={initialWindowMetrics}>{ui}</SafeAreaProvider>, appState, store);
}

/** Unmounts what was drawn and empties every query cache, so no request or timer outlives the test. */
export async function releaseStores(): Promise<void> {
  await cleanup();
  for (const store of made.splice(0)) {
    for (const service of Object.values(services)) {
      if (service && typeof service === 'object' && 'util' in service) store.dispatch(service.util.resetApiState());
    }
  }
}

/** Waits until no request of any service is still on its way, so late replies land inside the test. */
export async function settled(store: AppStore): Promise<void> {
  await drain([store]);
}

/**
 * Presses `element` and waits, inside act, for the work its handler starts: a handler that
 * sends a request draws the reply within the press, not after it.
 */
export async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await act(async () => {
    await fireEvent.press(element);
  });
}

export const money = (amount: string) => ({ amount, currencyCode: 'TRY' });
