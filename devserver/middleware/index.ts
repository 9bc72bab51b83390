/*
 * Builds the one router that serves the middleware's endpoints. Each group of routes is registered
 * on the same wrapper around that router, and the groups that need shared state get it through the
 * context.
 */
import type { StandInContext } from '../context';
import { Router } from '../http';
import { addAccountRoutes } from './account';
import { addContentRoutes } from './content';
import { addCrmRoutes } from './crm';
import { addLoginRoutes } from './login';
import { addOrderRoutes } from './orders';
import { addReviewRoutes } from './reviews';
import { middlewareRoutes } from './routes';
import { addWishlistRoutes } from './wishlist';

export { fail, MIDDLEWARE_PREFIX, ok } from './envelope';

/** The `Corvanta` middleware and its CRM endpoint, under "/corvanta", over the shared state. */
export function createMiddlewareRouter(context: StandInContext): Router {
  const router = new Router();
  const routes = middlewareRoutes(router, context);
  addContentRoutes(routes, context);
  addLoginRoutes(routes, context);
  addAccountRoutes(routes, context);
  addWishlistRoutes(routes, context);
  addOrderRoutes(routes, context);
  addReviewRoutes(routes, context);
  // The CRM answer comes from the request body alone, so no context goes in.
  addCrmRoutes(routes);
  return router;
}
