import { loadedRest } from '../navigation/restLoader';
import * as appRestModule from './AppRest';

export type AppRestModule = typeof appRestModule;

/** On a phone the rest of the app is in the one bundle: it is there from the start. */
export const appRest = loadedRest<AppRestModule>(appRestModule);
