import type { RestLoader } from './restLoader';
import type { RestNavigation } from './restNavigation';

export type { RestNavigation };

let provided: RestLoader<RestNavigation> | null = null;

/**
 * In the browser the tabs and the screens come in the app's rest chunk, which
 * only the app's root may ask for (a second chunk would move what the two share
 * in front of the first screen). The root hands its loader here at load.
 */
export function provideRestNavigation(loader: RestLoader<RestNavigation>): void {
  provided = loader;
}

function required(): RestLoader<RestNavigation> {
  if (!provided) throw new Error('The rest of the app is asked for before its loader was handed over');
  return provided;
}

export const restNavigation: RestLoader<RestNavigation> = {
  restNow: () => provided?.restNow() ?? null,
  loadRest: () => required().loadRest(),
  onRestLoaded: (listener) => required().onRestLoaded(listener),
};
