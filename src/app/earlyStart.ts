import './chunkLoader';

import { readStoredNow } from '../platform/storedNow';
import { sendHomeRequestsEarly } from '../screens/Home/homeEarly';
import { store } from '../store';
import { prepareProcess } from './prepareProcess';
import { appRest } from './rest';
import { applyStoredNow } from './storedFlags';

prepareProcess();

/** Whether start-up's flags were known from the device's storage, so the root stack is drawn with the first frame. */
export const stackAtOnce = applyStoredNow(store.dispatch, readStoredNow());
// Only the welcome page is drawn without the rest of the app; any other first screen needs it at once.
if (!stackAtOnce || !store.getState().appState.isFirstTime) void appRest.loadRest().catch(() => undefined);
// Past the welcome page the first screen is the home page: its replies can be on their way with the rest of the app.
if (stackAtOnce && !store.getState().appState.isFirstTime) sendHomeRequestsEarly(store.getState);
