import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { afterFirstFrame } from '../utils/afterFirstFrame';
import { logger } from '../utils/logger';
import { loadRest, onRestLoaded, restNow, type AppRestModule } from './rest';

function ask(): void {
  loadRest().catch((error: unknown) => logger.error('The app could not be loaded', error));
}

/**
 * The rest of the app once it is loaded, else null. `needed` says the caller
 * cannot draw without it, so it is asked for at once.
 */
export function useRest(needed: boolean): AppRestModule | null {
  const rest = useSyncExternalStore(onRestLoaded, restNow);
  useEffect(() => {
    if (needed && !rest) ask();
  }, [rest, needed]);
  return rest;
}

/**
 * Draws `children` from the rest of the app, once the first frame is on screen
 * and the rest has loaded; the rest is asked for when that frame is.
 */
export function AfterFirstFrame({ children }: { children: (rest: AppRestModule) => ReactNode }) {
  const [framePassed, setFramePassed] = useState(false);
  useEffect(
    () =>
      afterFirstFrame(() => {
        setFramePassed(true);
        ask();
      }),
    [],
  );
  const rest = useRest(false);
  return framePassed && rest ? children(rest) : null;
}
