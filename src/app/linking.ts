import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../hooks/navigationRoutes';
import { links } from '../platform/links';
import { PRODUCTION_WEBSITE_URL } from '../store/appState';

/** The test shop's web address; its links open the app like the live shop's. */
export const TEST_WEBSITE_URL = 'https://zuvi-test.myshopify.com';

export function linkPrefixes(appSchemeUrl: string): string[] {
  return [appSchemeUrl, PRODUCTION_WEBSITE_URL, TEST_WEBSITE_URL];
}

type PathState = Parameters<typeof getPathFromState>[0];

/** The navigation state with every route's parameters left out, nested navigators included. */
export function withoutParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) => ({
      ...route,
      ...(route.state ? { state: withoutParams(route.state as PathState) } : {}),
    })),
  } as PathState;
}

/**
 * The navigation container knows the app's link prefixes but never turns a
 * path into a route itself: every link is routed by the home screen's own
 * shop-link rule, which also checks the sign-in state first. In the browser
 * the address names the screen only: parameters (a phone number, a checkout
 * address) never reach the address bar or the history.
 */
export function createLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkPrefixes(links.appUrl('/')),
    getStateFromPath: () => undefined,
    getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
  };
}
