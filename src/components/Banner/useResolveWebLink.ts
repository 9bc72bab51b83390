import { useCallback, useMemo } from 'react';

import { bannerNavigation } from '../../constants/tables';
import type { AppRouteName } from '../../hooks/navigationRoutes';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { showAlert } from '../../platform/alert';
import { useLazyGetPageTypeByHandleQuery } from '../../services/storefront/urlService';
import { setToggleLoading } from '../../store/appState';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isSignedIn } from '../../utils/auth';
import {
  planShopLink,
  runShopLinkPlan,
  type KeywordEntry,
  type PageType,
  type ShopLinkPorts,
  type ShopLinkVariant,
  type WebLinkContext,
} from './webLinkRoute';

/** The sign-in state, shop address and ports of the moment, for the shop-link rule. */
function useShopLinkParts(): { context: WebLinkContext; ports: ShopLinkPorts } {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.appState.accessToken);
  const websiteUrl = useAppSelector((state) => state.appState.website_url);
  const [lookUpPageType] = useLazyGetPageTypeByHandleQuery();

  return useMemo(
    () => ({
      context: { signedIn: isSignedIn(accessToken), websiteUrl, keywords: bannerNavigation as readonly KeywordEntry[] },
      ports: {
        navigate: (route, params) => (navigation.navigate as (route: AppRouteName, params?: object) => void)(route as AppRouteName, params),
        lookupPageType: async (pageHandle) => (await lookUpPageType({ handle: pageHandle }).unwrap()) as PageType,
        setLoading: (on) => dispatch(setToggleLoading(on)),
        alert: (message) => showAlert(message),
      },
    }),
    [accessToken, dispatch, lookUpPageType, navigation, websiteUrl],
  );
}

/**
 * The shop-link rule of one place for a whole link. `title` is what a
 * collection listing opens with where the place gives one. Where the place
 * shows failures, the returned promise rejects after the alert.
 */
export function useShopLink(variant: ShopLinkVariant) {
  const { context, ports } = useShopLinkParts();
  return useCallback(
    (link: string | null | undefined, title?: string | null): Promise<void> =>
      runShopLinkPlan(planShopLink(variant, link, { ...context, title }), ports),
    [context, ports, variant],
  );
}
