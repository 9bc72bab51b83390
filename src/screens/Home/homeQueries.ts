import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { DynamicProductGalleryProps } from '../../components/ProductCarousel';
import { prefetchGallery } from '../../components/ProductCarousel/useGallerySource';
import { corvantaService } from '../../services/corvanta/corvantaService';
import { bannerService } from '../../services/storefront/bannerService';
import { blogService, type BlogArgs } from '../../services/storefront/blogService';
import { menuService } from '../../services/storefront/menuService';
import { settingsService } from '../../services/storefront/settingsService';
import { trendGallery, type TrendTab } from './homeRules';

/** One banner request serves the carousel, the story banners and the sub-banners. */
export const HOME_BANNER_ARGS = { country: 'TR', language: 'TR' } as const;
export const HOME_BLOG_ARGS: BlogArgs = Object.freeze({ blogHandle: 'news', firstBy: 3, language: 'TR' });
export const HOME_MENU_ARGS = { language: 'TR', handle: 'main-menu' } as const;
export const FIRST_TREND_TAB: TrendTab = 'populer';

export const BROWSE_GALLERY = {
  title: 'Göz Atmadan Geçmeyin',
  handle: 'goz-atmadan-gecmeyin',
  testID: 'home-gallery-goz-atmadan-gecmeyin',
} as const satisfies DynamicProductGalleryProps;
export const INTEREST_GALLERY = {
  type: 'collection',
  title: 'İlgini Çekecek Ürünler',
  handle: 'ilgini-cekecek-urunler',
  reverse: true,
  testID: 'home-gallery-ilgini-cekecek-urunler',
} as const satisfies DynamicProductGalleryProps;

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
