import type { DynamicProductGalleryProps } from '../../components/ProductCarousel';
import type { BlogArgs } from '../../services/storefront/blogService';
import type { TrendTab } from './homeRules';

// What the home page's blocks ask with, apart from them so the page's requests can be sent before they are loaded.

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

