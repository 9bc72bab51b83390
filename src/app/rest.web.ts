import { createRestLoader } from '../navigation/restLoader';
import { provideRestNavigation } from '../navigation/restNavigation';
import type { AppRestModule } from './rest';

export type { AppRestModule };

/**
 * Hands `value` on in a task of its own. Running the rest of the app starts the
 * first screen's queries; replies already in land in the store before the
 * screens are drawn, and the drawing is a task apart from the running.
 */
function inNextTask<T>(value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), 0));
}

/**
 * In the browser the rest of the app (every screen but the welcome page, the
 * services, start-up) is a chunk of its own, so the first screen neither
 * downloads nor reads it. It is fetched once, when first asked for.
 */
export const appRest = createRestLoader<AppRestModule>(() => import('./AppRest').then(inNextTask));
// The root stack draws its tabs and screens from the same chunk.
provideRestNavigation(appRest);
