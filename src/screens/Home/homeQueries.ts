import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { prefetchGallery } from '../../components/ProductCarousel/useGallerySource';
import { corvantaService } from '../../services/corvanta/corvantaService';
import { bannerService } from '../../services/storefront/bannerService';
import { blogService } from '../../services/storefront/blogService';
import { menuService } from '../../services/storefront/menuService';
import { settingsService } from '../../services/storefront/settingsService';
import { BROWSE_GALLERY, FIRST_TREND_TAB, HOME_BANNER_ARGS, HOME_BLOG_ARGS, HOME_MENU_ARGS, INTEREST_GALLERY } from './homeArgs';
import { trendGallery } from './homeRules';

/**
 * Sends the home page's requests before the page is drawn, each with the
 * arguments its block asks with, so the blocks find their replies in the cache
 * (or on their way) and none is sent twice. The tile's settings come along.
 */
export function prefetchHome(dispatch: ThunkDispatch<unknown, unknown, UnknownAction>): void {
  dispatch(menuService.util.prefetch('getMenu', HOME_MENU_ARGS, {}));
  dispatch(bannerService.util.prefetch('getBanners', HOME_BANNER_ARGS, {}));
  dispatch(corvantaService.util.prefetch('getHomepageLayout', undefined, {}));
  prefetchGallery(dispatch, trendGallery(FIRST_TREND_TAB));
  prefetchGallery(dispatch, { type: 'collection', ...BROWSE_GALLERY });
  prefetchGallery(dispatch, INTEREST_GALLERY);
  dispatch(blogService.util.prefetch('getBlogs', HOME_BLOG_ARGS, {}));
  dispatch(settingsService.util.prefetch('getSettings', undefined, {}));
}
