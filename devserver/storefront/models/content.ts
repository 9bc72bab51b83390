/*
 * Builds the Storefront objects for pages, blogs, articles and menus out of their fixtures. Page
 * and article HTML and menu URLs go through withOrigin with the request's origin, and summary text
 * is taken from that HTML with the tags removed. Blogs and articles refer to each other, and menu
 * items to collections and child items, through functions, so each call builds one step further
 * and the loop between blog and article never runs on by itself.
 */
import { blogs, collectionByHandle, withOrigin } from '../../fixtures/catalogue';
import type { FixtureArticle, FixtureBlog, FixtureMenu, FixtureMenuItem, FixturePage } from '../../fixtures/types';
import { collectionModel } from './collection';
import { connection, type Args, type Ctx, imageModel, seo } from './common';

/**
 * Spread into the page, article and blog models. The list form answers one null per identifier, so
 * three identifiers give three nulls and positions still line up with the request.
 */
const noMetafields = {
  metafield: () => null,
  metafields: (args: Args) => ((args.identifiers as unknown[] | undefined) ?? []).map(() => null),
};

/**
 * A tag becomes a space, not nothing, so that "<p>Bir</p><p>iki</p>" reads "Bir iki" and the words
 * don't run together. The extra spaces are then collapsed and trimmed.
 */
const stripTags = (html: string) => html.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim();

const truncate = (text: string, args: Args) =>
  typeof args.truncateAt === 'number' && text.length > args.truncateAt ? `${text.slice(0, args.truncateAt)}…` : text;

export function pageModel(page: FixturePage, ctx: Ctx) {
  const origin = ctx.standIn.origin();
  const body = withOrigin(page.body, origin);
  return {
    __typename: 'Page',
    id: page.id,
    handle: page.handle,
    title: page.title,
    body,
    bodySummary: stripTags(body).slice(0, 150),
    createdAt: page.createdAt,
    updatedAt: page.updatedAt,
    onlineStoreUrl: `${origin}/pages/${encodeURIComponent(page.handle)}`,
    seo: seo(page.title, page.seoDescription),
    trackingParameters: null,
    ...noMetafields,
  };
}

export function articleById(id: string): { article: FixtureArticle; blog: FixtureBlog } | undefined {
  for (const blog of blogs) {
    // The blog is returned along with the article because articleModel needs it for the article's
    // URL and its link back.
    const article = blog.articles.find((a) => a.id === id);
    if (article) return { article, blog };
  }
  return undefined;
}

export function articleModel(article: FixtureArticle, blog: FixtureBlog, ctx: Ctx) {
  const origin = ctx.standIn.origin();
  const contentHtml = withOrigin(article.contentHtml, origin);
  // The first word is the first name and the rest the last name: "A B C" gives "A" and "B C", and
  // a single word leaves the last name empty.
  const author = { __typename: 'ArticleAuthor', name: article.author, firstName: article.author.split(' ')[0] ?? '', lastName: article.author.split(' ').slice(1).join(' '), bio: null, email: 'blog@zuvi.example' };
  return {
    __typename: 'Article',
    id: article.id,
    handle: article.handle,
    title: article.title,
    author,
    authorV2: author,
    blog: () => blogModel(blog, ctx),
    // The list is empty, yet connection still refuses the request when it has no page size.
    comments: (args: Args) => connection([], args, (n) => n, 'comments'),
    content: (args: Args) => truncate(stripTags(contentHtml), args),
    contentHtml,
    excerpt: (args: Args) => truncate(article.excerpt, args),
    excerptHtml: `<p>${article.excerpt}</p>`,
    image: imageModel(article.image, ctx),
    onlineStoreUrl: `${origin}/blogs/${blog.handle}/${article.handle}`,
    publishedAt: article.publishedAt,
    seo: seo(article.title, article.excerpt),
    tags: article.tags,
    trackingParameters: null,
    ...noMetafields,
  };
}

export function blogModel(blog: FixtureBlog, ctx: Ctx) {
  return {
    __typename: 'Blog',
    id: blog.id,
    handle: blog.handle,
    title: blog.title,
    seo: seo(blog.title, blog.seoDescription),
    onlineStoreUrl: `${ctx.standIn.origin()}/blogs/${blog.handle}`,
    authors: [...new Set(blog.articles.map((a) => a.author))].map((name) => ({ __typename: 'ArticleAuthor', name, firstName: name, lastName: '', bio: null, email: '' })),
    articleByHandle: (args: Args) => {
      const article = blog.articles.find((a) => a.handle === args.handle);
      return article ? articleModel(article, blog, ctx) : null;
    },
    articles: (args: Args) => {
      const key = (args.sortKey as string | null) ?? 'ID';
      // sort and reverse work in place, so they get a copy; otherwise one request would change the
      // fixture's order for the next.
      const list = [...blog.articles];
      if (key === 'PUBLISHED_AT' || key === 'UPDATED_AT') list.sort((a, b) => a.publishedAt.localeCompare(b.publishedAt));
      else if (key === 'TITLE') list.sort((a, b) => a.title.localeCompare(b.title, 'tr'));
      else if (key === 'AUTHOR') list.sort((a, b) => a.author.localeCompare(b.author, 'tr'));
      else list.sort((a, b) => a.id.localeCompare(b.id));
      // Reversing comes before paging, so first: 1 with reverse gives the last article of the
      // sorted list.
      return connection(args.reverse === true ? list.reverse() : list, args, (a) => articleModel(a, blog, ctx), 'articles');
    },
    ...noMetafields,
  };
}

function menuItemModel(item: FixtureMenuItem, ctx: Ctx): unknown {
  // Looked up at once because resourceId needs the id, while the full collection model waits until
  // resource is called. An item with no handle, or with one that isn't found, gets null for both.
  const collection = item.collectionHandle ? collectionByHandle(item.collectionHandle) : undefined;
  return {
    __typename: 'MenuItem',
    id: item.id,
    title: item.title,
    type: item.type,
    url: withOrigin(item.url, ctx.standIn.origin()),
    tags: item.tags,
    resourceId: collection?.id ?? null,
    resource: () => (collection ? collectionModel(collection, ctx) : null),
    items: () => item.items.map((child) => menuItemModel(child, ctx)),
  };
}

export function menuModel(menu: FixtureMenu, ctx: Ctx) {
  // Counts every level, not just the top one: two items, one of them with three children, give 5.
  const count = (items: FixtureMenuItem[]): number => items.reduce((n, i) => n + 1 + count(i.items), 0);
  return {
    __typename: 'Menu',
    id: menu.id,
    handle: menu.handle,
    title: menu.title,
    itemsCount: count(menu.items),
    items: () => menu.items.map((item) => menuItemModel(item, ctx)),
  };
}
