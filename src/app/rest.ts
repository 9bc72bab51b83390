import * as appRest from './AppRest';

export type AppRestModule = typeof appRest;

/** On a phone the rest of the app is in the one bundle: it is there from the start. */
export function restNow(): AppRestModule | null {
  return appRest;
}

export function loadRest(): Promise<AppRestModule> {
  return Promise.resolve(appRest);
}

/** Nothing to wait for: no listener is ever called. */
export function onRestLoaded(): () => void {
  return () => undefined;
}
