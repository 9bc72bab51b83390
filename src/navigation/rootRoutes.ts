import {
  MAIN_ROUTES_HEAD,
  MAIN_ROUTES_TAIL,
  ONBOARDING_ROUTES,
  SIGNED_IN_ROUTES,
  SIGNED_OUT_ROUTES,
  type RootRouteName,
} from '../hooks/navigationRoutes';

export interface RootFlags {
  isFirstTime: boolean;
  userReady: boolean;
}

/**
 * The routes the root stack declares, in order (the first is shown when the
 * set comes into force). Onboarding wins whenever it has not been left yet,
 * also for a stored customer on a device without the first-run marker.
 */
export function rootRouteNames({ isFirstTime, userReady }: RootFlags): RootRouteName[] {
  if (isFirstTime) return [...ONBOARDING_ROUTES];
  return [...MAIN_ROUTES_HEAD, ...(userReady ? SIGNED_IN_ROUTES : SIGNED_OUT_ROUTES), ...MAIN_ROUTES_TAIL];
}
