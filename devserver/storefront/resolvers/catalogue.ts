/*
 * Resolves the catalogue's queries: single objects, lists, recommendations and two kinds of
 * search. List fields parse the query text, filter and sort the fixture records, and then let
 * connection cut the page, with the model functions shaping the output. The fixture arrays are
 * shared between requests, so they are copied or filtered into new ones before sorting. Lookups
 * that find nothing answer null rather than an error.
 */
import {
  blogs,
  collectionByHandle,
  collectionById,
  collections,
  metaobjectById,
  pages,
  productByHandle,
  productById,
  products,
  variantById,
} from '../../fixtures/catalogue';
import { collectionModel } from '../models/collection';
import { connection, fold, type Args, type Ctx } from '../models/common';
import { articleById, articleModel, blogModel, pageModel } from '../models/content';
import { applyFilters, filterList, searchProducts, sortProducts, type ProductFilterInput } from '../models/listing';
import { metaobjectModel, productModel, variantModel } from '../models/product';
import { matches, parseQuery } from '../models/query';
import type { ResolverMap } from '../registry';

/** Any object of the catalogue by its global id; null for an id nobody knows. */
export function nodeById(id: unknown, ctx: Ctx): unknown {
  if (typeof id !== 'string' || !id.startsWith('gid://shopify/')) return null;
  // An id that continues with Product/1 after the prefix gives Product, which picks the lookup; a
  // type without a case ends in null.
  const type = id.slice('gid://shopify/'.length).split('/')[0];
  switch (type) {
    case 'Product': {
      const product = productById(id);
      return product ? productModel(product, ctx) : null;
    }
    case 'ProductVariant': {
      const found = variantById(id);
      return found ? variantModel(found.variant, found.product, ctx) : null;
    }
    case 'Collection': {
      const collection = collectionById(id);
      return collection ? collectionModel(collection, ctx) : null;
    }
    case 'Metaobject': {
      const metaobject = metaobjectById(id);
      return metaobject ? metaobjectModel(metaobject, ctx) : null;
    }
    case 'Page': {
      const page = pages.find((p) => p.id === id);
      return page ? pageModel(page, ctx) : null;
    }
    case 'Blog': {
      const blog = blogs.find((b) => b.id === id);
      return blog ? blogModel(blog, ctx) : null;
    }
    case 'Article': {
      const found = articleById(id);
      return found ? articleModel(found.article, found.blog, ctx) : null;
    }
    default:
      return null;
  }
}

function productsField(_: unknown, args: Args, ctx: Ctx) {
  const expr = parseQuery(args.query as string | null);
  const found = searchProducts([...products], expr);
  // Without a sortKey the order depends on the query: RELEVANCE when it parsed to something,
  // otherwise ID, since relevance scores 0 for a null expression.
  const sorted = sortProducts(found, (args.sortKey as string | null) ?? (expr ? 'RELEVANCE' : 'ID'), args.reverse === true, expr);
  return {
    ...connection(sorted, args, (p) => productModel(p, ctx), 'products'),
    filters: [],
  };
}

function collectionsField(_: unknown, args: Args, ctx: Ctx) {
  const expr = parseQuery(args.query as string | null);
  const found = collections.filter((c) =>
    matches(expr, (field) => {
      // A bare word arrives as field null and searches the title. Handles must match in full
      // unless the term ends in *. Null for an unknown field makes that term false, so NOT on such
      // a term is true.
      if (field === null || field === 'title') return { texts: [c.title] };
      if (field === 'handle') return { texts: [c.handle], exact: true };
      if (field === 'updated_at') return { date: c.updatedAt };
      return null;
    }),
  );
  const key = args.sortKey as string | null;
  const sorted =
    key === 'TITLE' ? [...found].sort((a, b) => a.title.localeCompare(b.title, 'tr')) : key === 'UPDATED_AT' ? [...found].sort((a, b) => a.updatedAt.localeCompare(b.updatedAt)) : found;
  return connection(args.reverse === true ? [...sorted].reverse() : sorted, args, (c) => collectionModel(c, ctx), 'collections');
}

/**
 * COMPLEMENTARY compares only the part of categoryHandle before the first hyphen: for a-b, both
 * a-b and a-c are left out and d-e stays. Any other intent asks for the same full handle. The
 * product itself and free products are excluded, and at most ten results remain.
 */
function productRecommendations(_: unknown, args: Args, ctx: Ctx) {
  const product = productById(String(args.productId ?? ''));
  if (!product) return null;
  const others = products.filter((p) => p.id !== product.id && !p.isFree);
  const related =
    args.intent === 'COMPLEMENTARY'
      ? others.filter((p) => p.categoryHandle.split('-')[0] !== product.categoryHandle.split('-')[0])
      : others.filter((p) => p.categoryHandle === product.categoryHandle);
  return sortProducts(related, 'BEST_SELLING', false, null)
    .slice(0, 10)
    .map((p) => productModel(p, ctx));
}

interface SearchTypes {
  types?: string[] | null;
}

function searchField(_: unknown, args: Args, ctx: Ctx) {
  const origin = ctx.standIn.origin();
  const expr = parseQuery(String(args.query ?? ''));
  const types = (args as SearchTypes).types ?? ['PRODUCT', 'PAGE', 'ARTICLE'];
  const unavailable = args.unavailableProducts as string | null;
  // base is kept apart from found because filterList below works on the products before
  // productFilters are applied; HIDE does narrow it.
  let base = types.includes('PRODUCT') ? searchProducts([...products], expr) : [];
  if (unavailable === 'HIDE') base = base.filter((p) => p.variants.some((v) => v.quantityAvailable > 0));
  const active = ((args.productFilters as ProductFilterInput[] | null) ?? []).filter(Boolean);
  let found = sortProducts(applyFilters(base, active, origin), args.sortKey === 'PRICE' ? 'PRICE' : 'RELEVANCE', args.reverse === true, expr);
  // Done after sorting, so both halves keep their order: products with at least one variant in
  // stock, then the rest.
  if (unavailable === 'LAST') found = [...found.filter((p) => p.variants.some((v) => v.quantityAvailable > 0)), ...found.filter((p) => p.variants.every((v) => v.quantityAvailable <= 0))];
  const items: unknown[] = found.map((p) => productModel(p, ctx));
  // The reader ignores the field name, so handle:abc also tests the title for abc. A comparison
  // such as price:>5 finds no number or date and fails.
  if (types.includes('PAGE')) items.push(...pages.filter((p) => matches(expr, () => ({ texts: [p.title] }))).map((p) => pageModel(p, ctx)));
  if (types.includes('ARTICLE')) {
    for (const blog of blogs) items.push(...blog.articles.filter((a) => matches(expr, () => ({ texts: [a.title] }))).map((a) => articleModel(a, blog, ctx)));
  }
  return {
    ...connection(items, args, (item) => item, 'search'),
    // A function, so GraphQL's default resolver runs it only when the query selects the field.
    productFilters: () => filterList(base, active, origin),
  };
}

function predictiveSearch(_: unknown, args: Args, ctx: Ctx) {
  const text = String(args.query ?? '').trim();
  // The limit applies per result type and is held between 1 and 10: 0 becomes 1 and 50 becomes 10.
  const limit = typeof args.limit === 'number' ? Math.min(Math.max(args.limit, 1), 10) : 10;
  const expr = parseQuery(text);
  const types = (args.types as string[] | null) ?? ['PRODUCT', 'COLLECTION', 'QUERY', 'PAGE', 'ARTICLE'];
  // Empty text needs its own case because parseQuery returns null for it, which matches accepts
  // for any record.
  const found = text ? sortProducts(searchProducts([...products], expr), 'RELEVANCE', false, expr) : [];
  // Collections and pages look for the whole folded text as one substring, without the query
  // syntax. An empty word is ruled out below because any title includes it.
  const word = fold(text);
  // Suggestions are the distinct product types among the hits, in order of first appearance.
  const suggestions = [...new Set(found.map((p) => p.productType))].slice(0, limit).map((t) => ({
    __typename: 'SearchQuerySuggestion',
    text: t.toLocaleLowerCase('tr'),
    styledText: t.toLocaleLowerCase('tr').replace(text.toLocaleLowerCase('tr'), `<mark>${text.toLocaleLowerCase('tr')}</mark>`),
    trackingParameters: null,
  }));
  return {
    __typename: 'PredictiveSearchResult',
    products: types.includes('PRODUCT') ? found.slice(0, limit).map((p) => productModel(p, ctx)) : [],
    collections: types.includes('COLLECTION') && word ? collections.filter((c) => fold(c.title).includes(word)).slice(0, limit).map((c) => collectionModel(c, ctx)) : [],
    queries: types.includes('QUERY') && word ? suggestions : [],
    pages: types.includes('PAGE') && word ? pages.filter((p) => fold(p.title).includes(word)).slice(0, limit).map((p) => pageModel(p, ctx)) : [],
    articles: [],
  };
}

export const catalogueResolvers: ResolverMap = {
  QueryRoot: {
    // handle wins over id when both are strings; with neither the answer is null.
    product: (_, args, ctx) => {
      const product = typeof args.handle === 'string' ? productByHandle(args.handle) : typeof args.id === 'string' ? productById(args.id) : undefined;
      return product ? productModel(product, ctx) : null;
    },
    products: productsField,
    productRecommendations,
    collection: (_, args, ctx) => {
      const collection = typeof args.handle === 'string' ? collectionByHandle(args.handle) : typeof args.id === 'string' ? collectionById(args.id) : undefined;
      return collection ? collectionModel(collection, ctx) : null;
    },
    collections: collectionsField,
    node: (_, args, ctx) => nodeById(args.id, ctx),
    // Keeps one entry per id in the order asked, null where nothing was found.
    nodes: (_, args, ctx) => ((args.ids as unknown[]) ?? []).map((id) => nodeById(id, ctx)),
    search: searchField,
    predictiveSearch,
  },
};
