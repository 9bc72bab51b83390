import { createRestLoader } from '../navigation/restLoader';
import { provideRestNavigation } from '../navigation/restNavigation';
import { nextTask } from '../utils/nextTask';
import type { AppRestModule } from './rest';

export type { AppRestModule };

/**
 * In the browser the rest of the app (every screen but the welcome page, the
 * services, start-up) is a chunk of its own, so the first screen neither
 * downloads nor reads it. It is fetched once, when first asked for, and run in
 * tasks apart: the query library and the services the first screen asks, then
 * its requests (replies already in land in the store before the screens are
 * drawn), then the other services, the tabs and the rest of its modules, and
 * the drawing is a task apart again.
 */
export const appRest = createRestLoader<AppRestModule>(async () => {
  const parts = await import('./AppRestParts');
  await nextTask();
  parts.queryLibrary();
  await nextTask();
  parts.middlewareService();
  await nextTask();
  const sendRequests = parts.firstScreenRequests();
  await nextTask();
  sendRequests();
  await nextTask();
  parts.otherServices();
  await nextTask();
  parts.tabs();
  await nextTask();
  const module = parts.appRestModule();
  await nextTask();
  return module;
});
// The root stack draws its tabs and screens from the same chunk.
provideRestNavigation(appRest);
