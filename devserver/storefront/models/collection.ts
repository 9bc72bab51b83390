/*
 * Turns a collection fixture into the object that answers a Storefront collection query. Plain
 * fields are set at once, while fields that take arguments are functions that work when called. A
 * product request filters the collection's products first, then sorts what is left, and pages last
 * through connection, so cursors count positions in the filtered and sorted list.
 */
import { collectionMetafields, collectionProducts, withOrigin } from '../../fixtures/catalogue';
import type { FixtureCollection } from '../../fixtures/types';
import { connection, type Args, type Ctx, imageModel, seo } from './common';
import { applyFilters, filterList, sortProducts, type ProductFilterInput } from './listing';
import { metafieldAccessors, productModel } from './product';

export function collectionModel(collection: FixtureCollection, ctx: Ctx) {
  const origin = ctx.standIn.origin();
  return {
    __typename: 'Collection',
    id: collection.id,
    handle: collection.handle,
    title: collection.title,
    description: (args: Args) => {
      const limit = typeof args.truncateAt === 'number' ? args.truncateAt : null;
      // A limit of 5 turns "abcdefg" into "abcde…": the mark comes on top of the limit.
      return limit !== null && collection.description.length > limit ? `${collection.description.slice(0, limit)}…` : collection.description;
    },
    descriptionHtml: withOrigin(collection.descriptionHtml, origin),
    image: () => imageModel(collection.image, ctx),
    seo: seo(collection.title, collection.description),
    updatedAt: collection.updatedAt,
    onlineStoreUrl: `${origin}/collections/${collection.handle}`,
    trackingParameters: null,
    products: (args: Args) => {
      const base = collectionProducts(collection);
      const active = ((args.filters as ProductFilterInput[] | null | undefined) ?? []).filter(Boolean);
      const rawKey = (args.sortKey as string | undefined) ?? 'COLLECTION_DEFAULT';
      // A collection has no query to score by: relevance is its own order, which is never turned round.
      let sortKey = rawKey === 'RELEVANCE' ? 'MANUAL' : rawKey;
      let reverse = rawKey !== 'RELEVANCE' && args.reverse === true;
      if (rawKey === 'COLLECTION_DEFAULT') {
        // A collection's own order may be "newest first".
        sortKey = collection.defaultSort === 'CREATED_DESC' ? 'CREATED' : collection.defaultSort;
        // Flips rather than sets: reverse false becomes true, giving newest first, and reverse
        // true becomes false, giving oldest first.
        if (collection.defaultSort === 'CREATED_DESC') reverse = !reverse;
      }
      const sorted = sortProducts(applyFilters(base, active, origin), sortKey, reverse, null);
      return {
        ...connection(sorted, args, (p) => productModel(p, ctx), 'products'),
        // Takes base, not sorted, because filterList has to lift each group's own filters when it
        // counts.
        filters: () => filterList(base, active, origin),
      };
    },
    ...metafieldAccessors(() => collectionMetafields(collection, origin), collection.id, ctx),
  };
}
