import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { initialAppState, type AppStateRecord } from '../../../store/appState';
import { createAppStore } from '../../../store';

/** Draws a widget over a store of its own, with the app state it needs. */
export async function renderWithStore(ui: ReactElement, appState: Partial<AppStateRecord> = {}) {
  const store = createAppStore({ appState: { ...initialAppState, ...appState } });
  const view = await render(<Provider store={store}>{ui}</Provider>);
  return { store, ...view };
}

export const money = (amount: string) => ({ amount, currencyCode: 'TRY' });
