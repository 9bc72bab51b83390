/*
 * Registers handlers under the middleware prefix, each inside a common wrapper. The wrapper turns
 * away unreadable JSON before the handler runs and afterwards replaces the ORIGIN placeholder
 * throughout an object reply with the running server's address.
 */
import type { StandInContext } from '../context';
import type { Handler, Router } from '../http';
import { ORIGIN } from '../fixtures/types';
import { fail, MIDDLEWARE_PREFIX } from './envelope';

/** Routes of one middleware area, given without the "/corvanta" prefix. */
export interface MiddlewareRoutes {
  get(path: string, handler: Handler): MiddlewareRoutes;
  post(path: string, handler: Handler): MiddlewareRoutes;
  put(path: string, handler: Handler): MiddlewareRoutes;
  delete(path: string, handler: Handler): MiddlewareRoutes;
}

/** Fixture texts carry ORIGIN where the stand-in's own address goes. */
export function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.includes(ORIGIN) ? value.split(ORIGIN).join(origin) : value;
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (typeof value === 'object' && value !== null) {
    // Builds new objects instead of editing the old ones, so fixtures shared between requests keep
    // their placeholder. Only plain data survives this: a Date would come out as an empty object.
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)]));
  }
  return value;
}

export function middlewareRoutes(router: Router, context: StandInContext): MiddlewareRoutes {
  const wrap =
    (handler: Handler): Handler =>
    async (req) => {
      // A blank body passes, because requests without JSON must still reach their handler.
      if (req.json === undefined && req.body.trim() !== '') return fail(400, 'invalid JSON in the request body');
      const reply = await handler(req);
      // A Buffer is an object too, and rebuilding it entry by entry would destroy it.
      return typeof reply.body === 'object' && reply.body !== null && !Buffer.isBuffer(reply.body) ? { ...reply, body: withOrigin(reply.body, context.origin()) } : reply;
    };
  const routes: MiddlewareRoutes = {
    get: (path, handler) => (router.get(MIDDLEWARE_PREFIX + path, wrap(handler)), routes),
    post: (path, handler) => (router.post(MIDDLEWARE_PREFIX + path, wrap(handler)), routes),
    put: (path, handler) => (router.put(MIDDLEWARE_PREFIX + path, wrap(handler)), routes),
    delete: (path, handler) => (router.delete(MIDDLEWARE_PREFIX + path, wrap(handler)), routes),
  };
  return routes;
}
