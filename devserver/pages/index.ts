import type { StandInContext } from '../context';
import { Router } from '../http';

/** Stand-in web-shop pages: checkout, contracts, login/logout, store list, blog, chat assistant. */
export function createPagesRouter(context: StandInContext): Router {
  void context;
  return new Router();
}
