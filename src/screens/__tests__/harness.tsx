import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeStore, renderWithStore } from '../../components/commerce/__tests__/helpers';
import type { AppStore } from '../../store';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/** Draws a screen inside the safe-area frame the app gives it, over a store of its own. */
export function renderScreen(ui: ReactElement, store: AppStore = makeStore()) {
  return renderWithStore(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>, {}, store);
}
