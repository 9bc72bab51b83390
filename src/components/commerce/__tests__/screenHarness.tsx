import type { ReactElement } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppStateRecord } from '../../../store/appState';
import { renderWithStore } from './helpers';

/** Draws a whole screen as the app does: inside the safe-area provider, over a store of its own. */
export function renderScreen(ui: ReactElement, appState: Partial<AppStateRecord> = {}) {
  return renderWithStore(<SafeAreaProvider initialMetrics={initialWindowMetrics}>{ui}</SafeAreaProvider>, appState);
}
