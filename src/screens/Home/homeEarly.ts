import { collectionArgs, POPULAR_ARGS } from '../../components/ProductCarousel/galleryArgs';
import { sendMiddlewareEarly, sendStorefrontEarly } from '../../services/earlyRequests';
import { BROWSE_GALLERY, HOME_BANNER_ARGS, HOME_BLOG_ARGS, HOME_MENU_ARGS, INTEREST_GALLERY } from './homeArgs';

/**
 * Sends the home page's requests from the first unit, before the rest of the
 * app (its services among it) has arrived: the services take these replies
 * when the page asks, so each request is sent once. The same list the home
 * page prefetches once the services are here.
 */
export function sendHomeRequestsEarly(getState: () => unknown): void {
  sendStorefrontEarly('getMenu', HOME_MENU_ARGS, getState);
  sendStorefrontEarly('getBanners', HOME_BANNER_ARGS, getState);
  sendMiddlewareEarly('getHomepageLayout', '/layout/homepage', getState);
  // The trend carousel opens on its popular tab.
  sendStorefrontEarly('getPopulerProducts', POPULAR_ARGS, getState);
  sendStorefrontEarly('getCollectionProducts', collectionArgs(BROWSE_GALLERY.handle, undefined), getState);
  sendStorefrontEarly('getCollectionProducts', collectionArgs(INTEREST_GALLERY.handle, INTEREST_GALLERY.reverse), getState);
  sendStorefrontEarly('getBlogs', HOME_BLOG_ARGS, getState);
  sendStorefrontEarly('getSettings', undefined, getState);
}
