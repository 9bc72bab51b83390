import { useEffect, useState, type ReactNode } from 'react';

import { askForRest, useRest } from '../navigation/restLoader';
import { afterFirstFrame } from '../utils/afterFirstFrame';
import { appRest, type AppRestModule } from './rest';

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
        askForRest(appRest);
      }),
    [],
  );
  const rest = useRest(appRest, false);
  return framePassed && rest ? children(rest) : null;
}
