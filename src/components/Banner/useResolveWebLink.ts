import { useCallback } from 'react';

import { bannerNavigation } from '../../constants/tables';
import type { AppRouteName } from '../../hooks/navigationRoutes';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { useLazyGetPageTypeByHandleQuery } from '../../services/storefront/urlService';
import { useAppSelector } from '../../store/hooks';
import { isSignedIn } from '../../utils/auth';
import type { RouteFilters } from '../../utils/links/readLink';
import { chooseWebLinkRoute, performWebLinkStep, type KeywordEntry, type PageType } from './webLinkRoute';

/**
 * The shop-link rule bound to the current screen: the sign-in state and the
 * shop address are those of the moment of the call.
 */
export function useResolveWebLink() {
  const navigation = useAppNavigation();
  const accessToken = useAppSelector((state) => state.appState.accessToken);
  const websiteUrl = useAppSelector((state) => state.appState.website_url);
  const [lookUpPageType] = useLazyGetPageTypeByHandleQuery();

  return useCallback(
    (handle: string, filters: RouteFilters): Promise<void> => {
      const step = chooseWebLinkRoute(handle, filters, {
        signedIn: isSignedIn(accessToken),
        websiteUrl,
        keywords: bannerNavigation as readonly KeywordEntry[],
      });
      return performWebLinkStep(step, {
        navigate: (route, params) => (navigation.navigate as (route: AppRouteName, params?: object) => void)(route as AppRouteName, params),
        lookupPageType: async (pageHandle) => (await lookUpPageType({ handle: pageHandle }).unwrap()) as PageType,
      });
    },
    [accessToken, lookUpPageType, navigation, websiteUrl],
  );
}
