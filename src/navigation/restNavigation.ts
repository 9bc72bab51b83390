import { loadedRest, type RestLoader } from './restLoader';
import { screenLoaders } from './screens';
import { TabNavigator } from './TabNavigator';

/** What the root stack draws from the rest of the app: the tabs and the screens. */
export interface RestNavigation {
  TabNavigator: typeof TabNavigator;
  screenLoaders: typeof screenLoaders;
}

/** On a phone the tabs and the screens are in the one bundle. */
export const restNavigation: RestLoader<RestNavigation> = loadedRest({ TabNavigator, screenLoaders });

/** Nothing to hand over on a phone: the loader given is never needed. */
export function provideRestNavigation(loader: RestLoader<RestNavigation>): void {
  void loader;
}
