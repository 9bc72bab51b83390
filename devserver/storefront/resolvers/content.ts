/*
 * Resolves metaobjects, menus, blogs, articles, pages and the shop, mostly from the fixture
 * arrays. Lists go through connection for paging, metaobjects and articles after optional
 * reversal, and single lookups answer null when nothing fits. The shop is a fixed object apart
 * from its domain, which follows the current origin.
 */
import { blogs, menus, metaobjectsOfType, metaobjects, pages } from '../../fixtures/catalogue';
import { connection, type Args, type Ctx } from '../models/common';
import { articleModel, blogModel, menuModel, pageModel } from '../models/content';
import { metaobjectModel } from '../models/product';
import type { ResolverMap } from '../registry';

function metaobjectsField(_: unknown, args: Args, ctx: Ctx) {
  const list = metaobjectsOfType(String(args.type ?? ''));
  if (args.sortKey === 'updated_at') list.sort((a, b) => a.updatedAt.localeCompare(b.updatedAt));
  return connection(args.reverse === true ? list.reverse() : list, args, (m) => metaobjectModel(m, ctx), 'metaobjects');
}

function metaobjectField(_: unknown, args: Args, ctx: Ctx) {
  const wanted = args.handle as { type: string; handle: string } | undefined;
  // With a handle argument both type and handle must agree; id is looked at only when no handle
  // was given.
  const found = wanted ? metaobjects.find((m) => m.type === wanted.type && m.handle === wanted.handle) : metaobjects.find((m) => m.id === args.id);
  return found ? metaobjectModel(found, ctx) : null;
}

function articlesField(_: unknown, args: Args, ctx: Ctx) {
  // Pairs articles with their blog because articleModel needs both. The flattened array is new, so
  // sorting and reversing it in place leaves the blogs alone. The default order is oldest first.
  const all = blogs.flatMap((blog) => blog.articles.map((article) => ({ article, blog })));
  all.sort((a, b) => a.article.publishedAt.localeCompare(b.article.publishedAt));
  return connection(args.reverse === true ? all.reverse() : all, args, (e) => articleModel(e.article, e.blog, ctx), 'articles');
}

export const contentResolvers: ResolverMap = {
  QueryRoot: {
    metaobjects: metaobjectsField,
    metaobject: metaobjectField,
    menu: (_, args, ctx) => {
      const menu = menus.find((m) => m.handle === args.handle);
      return menu ? menuModel(menu, ctx) : null;
    },
    blog: (_, args, ctx) => {
      const blog = blogs.find((b) => b.handle === args.handle || b.id === args.id);
      return blog ? blogModel(blog, ctx) : null;
    },
    blogs: (_, args, ctx) => connection([...blogs], args, (b) => blogModel(b, ctx), 'blogs'),
    articles: articlesField,
    page: (_, args, ctx) => {
      const page = pages.find((p) => p.handle === args.handle || p.id === args.id);
      return page ? pageModel(page, ctx) : null;
    },
    pages: (_, args, ctx) => connection([...pages], args, (p) => pageModel(p, ctx), 'pages'),
    shop: (_, __, ctx) => ({
      __typename: 'Shop',
      id: 'gid://shopify/Shop/61000000001',
      name: 'Zuvi',
      description: 'Zuvi yaşam mağazası',
      primaryDomain: { __typename: 'Domain', host: new URL(ctx.standIn.origin()).host, url: ctx.standIn.origin(), sslEnabled: false },
      moneyFormat: '{{amount}} ₺',
      brand: null,
      metafield: () => null,
      // GraphQL's default resolver calls this with the field's arguments; one null per identifier
      // keeps the result as long as the request.
      metafields: (a: Args) => ((a.identifiers as unknown[] | undefined) ?? []).map(() => null),
    }),
  },
};
