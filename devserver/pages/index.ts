/*
 * Assembles the web shop's router by letting three modules add their routes to one shared Router,
 * and re-exports the helpers and constants that other code needs from this folder.
 */
import type { StandInContext } from '../context';
import { Router } from '../http';
import { addAccountPages } from './account';
import { addCheckoutPages } from './checkout';
import { addContentPages } from './content';

export { multipassLoginUrl, sameOriginTarget } from './account';
export {
  checkoutPath,
  DISTANCE_SALE_CONTRACT_PATH,
  PRE_INFORMATION_FORM_PATH,
  PRIVACY_NOTICE_PATH,
  thankYouPath,
} from './checkout';
export { CHAT_ASSISTANT_PATH, STORES } from './content';
export { SHOP_HOME_PATH } from './layout';
export { issueWebLoginToken, webShop, type WebShopOrder } from './webShopState';

/** Stand-in web-shop pages: checkout, contracts, login/logout, store list, blog, chat assistant. */
export function createPagesRouter(context: StandInContext): Router {
  // Each call builds a separate router whose routes are bound to the context passed in.
  const router = new Router();
  addCheckoutPages(router, context);
  addAccountPages(router, context);
  addContentPages(router, context);
  return router;
}
