import type { ResolverMap } from '../registry';
import { cartResolvers } from './cart';
import { catalogueResolvers } from './catalogue';
import { contentResolvers } from './content';
import { customerResolvers } from './customer';

/** The stand-in's Storefront over the fixture catalogue and the shared state. */
export function registerCatalogueResolvers(add: (map: ResolverMap) => void): void {
  for (const map of [catalogueResolvers, contentResolvers, cartResolvers, customerResolvers]) add(map);
}
