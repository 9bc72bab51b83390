import type { StandInContext } from '../context';
import { Router } from '../http';

/** Pictures made for the stand-in (products, banners, categories); nothing downloaded. */
export function createImagesRouter(context: StandInContext): Router {
  void context;
  return new Router();
}
