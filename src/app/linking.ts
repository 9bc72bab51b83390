import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../hooks/navigationRoutes';
import { links } from '../platform/links';
import { PRODUCTION_WEBSITE_URL } from '../store/appState';

/** The test shop's web address; its links open the app like the live shop's. */
export const TEST_WEBSITE_URL = 'https://zuvi-test.myshopify.com';

export function linkPrefixes(appSchemeUrl: string): string[] {
  return [appSchemeUrl, PRODUCTION_WEBSITE_URL, TEST_WEBSITE_URL];
}

/**
 * The navigation container knows the app's link prefixes but never turns a
 * path into a route itself: every link is routed by the home screen's own
 * shop-link rule, which also checks the sign-in state first.
 */
export function createLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkPrefixes(links.appUrl('/')),
    getStateFromPath: () => undefined,
  };
}
