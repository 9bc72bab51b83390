/*
 * Runs GraphQL queries for the shop pages and reshapes the answers into flat records with explicit
 * nulls. The checkout, article and page lookups all go through storefrontQuery, which turns a
 * missing route, a thrown error or absent data into null, so callers handle one failure value
 * instead of catching. checkoutSummary alone has a second source: when the cart answer is unusable
 * it prices the caller's own lines from their variants.
 */
import type { StandInContext } from '../context';
import { createStorefrontRouter, STOREFRONT_PATH } from '../storefront';

/**
 * The web-shop pages read the catalogue through the stand-in's own Storefront
 * executor, in process: they show exactly what the app's queries would see,
 * without knowing how the catalogue is stored and without showing up in the
 * request log that tests read.
 */
export async function storefrontQuery<T>(
  context: StandInContext,
  query: string,
  variables: Record<string, unknown>,
): Promise<T | null> {
  const found = createStorefrontRouter(context).match('POST', STOREFRONT_PATH);
  if (!found) return null;
  try {
    // The handler is called directly, so the query is supplied as an object in json and the raw
    // body stays empty.
    const reply = await found.handler({
      method: 'POST',
      path: STOREFRONT_PATH,
      query: new URLSearchParams(),
      headers: { 'content-type': 'application/json', 'x-shopify-storefront-access-token': 'stand-in-public-token' },
      body: '',
      json: { query, variables },
      params: {},
    });
    const result = reply.body as { data?: T | null; errors?: { message: string }[] } | undefined;
    // Errors do not discard the answer: GraphQL may return partial data beside them, so the first
    // message is logged and whatever data exists is still returned.
    if (result?.errors?.length) {
      context.log(`web-shop page lookup failed: ${result.errors[0]!.message}`);
    }
    return result?.data ?? null;
  } catch (error) {
    context.log(`web-shop page lookup failed: ${(error as Error).message}`);
    return null;
  }
}

/**
 * The amount is a decimal string and goes through toNumber before any arithmetic.
 */
interface Money {
  amount: string;
  currencyCode: string;
}

export interface CheckoutLine {
  quantity: number;
  title: string;
  variantTitle: string | null;
  imageUrl: string | null;
  /** Line total; null when the catalogue does not know the variant. */
  total: number | null;
}

/**
 * A null amount means unknown, not free; formatPrice prints it as a dash.
 */
export interface CheckoutSummary {
  lines: CheckoutLine[];
  subtotal: number | null;
  total: number | null;
}

/**
 * Requests at most 250 lines. If fewer come back than the caller holds, the length check in
 * checkoutSummary rejects the answer.
 */
export const CHECKOUT_CART_QUERY = `query CheckoutCart($id: ID!) {
  cart(id: $id) {
    id
    cost { subtotalAmount { amount currencyCode } totalAmount { amount currencyCode } }
    lines(first: 250) {
      nodes {
        quantity
        cost { totalAmount { amount currencyCode } }
        merchandise { ... on ProductVariant { id title image { url } product { title } } }
      }
    }
  }
}`;

export const CHECKOUT_VARIANTS_QUERY = `query CheckoutVariants($ids: [ID!]!) {
  nodes(ids: $ids) {
    ... on ProductVariant { id title price { amount currencyCode } image { url } product { title } }
  }
}`;

/**
 * Everything is optional because the answer is cast to this shape, not validated.
 */
interface VariantRecord {
  id?: string;
  title?: string | null;
  image?: { url?: string | null } | null;
  price?: Money | null;
  product?: { title?: string | null } | null;
}

interface CartRecord {
  cost?: { subtotalAmount?: Money | null; totalAmount?: Money | null } | null;
  lines?: { nodes?: ({ quantity?: number; cost?: { totalAmount?: Money | null } | null; merchandise?: VariantRecord | null } | null)[] } | null;
}

/**
 * Missing money and non-numeric amounts become null, so NaN never reaches a total: "12.50" gives
 * 12.5 and "abc" gives null.
 */
const toNumber = (money: Money | null | undefined): number | null => {
  if (!money) return null;
  const value = Number(money.amount);
  return Number.isFinite(value) ? value : null;
};

/** A variant's own title reads "Default Title" when the product has no options; that says nothing to a shopper. */
const variantTitle = (title: string | null | undefined): string | null =>
  title && title !== 'Default Title' ? title : null;

/**
 * The cart's lines and totals as the Storefront answers them; where the
 * Storefront cannot answer for the cart, the lines of the shared state priced
 * from their variants.
 */
export async function checkoutSummary(
  context: StandInContext,
  cartId: string,
  stateLines: { merchandiseId: string; quantity: number }[],
): Promise<CheckoutSummary> {
  const data = await storefrontQuery<{ cart: CartRecord | null }>(context, CHECKOUT_CART_QUERY, { id: cartId });
  const cart = data?.cart;
  const nodes = cart?.lines?.nodes;
  // The cart's answer counts only when it has as many lines as the shared state. With two nodes
  // against three state lines, the summary is built from the state instead.
  if (cart && Array.isArray(nodes) && nodes.length === stateLines.length) {
    return {
      lines: nodes.map((node) => ({
        quantity: node?.quantity ?? 0,
        title: node?.merchandise?.product?.title ?? 'Ürün',
        variantTitle: variantTitle(node?.merchandise?.title),
        imageUrl: node?.merchandise?.image?.url ?? null,
        total: toNumber(node?.cost?.totalAmount),
      })),
      subtotal: toNumber(cart.cost?.subtotalAmount),
      total: toNumber(cart.cost?.totalAmount),
    };
  }

  // Several lines may hold the same variant, so ids are made unique before the query; an empty
  // cart skips the query altogether.
  const ids = [...new Set(stateLines.map((line) => line.merchandiseId))];
  const variants = ids.length
    ? await storefrontQuery<{ nodes: (VariantRecord | null)[] }>(context, CHECKOUT_VARIANTS_QUERY, { ids })
    : null;
  // Indexing by id makes the result independent of the order of the nodes and of null entries for
  // unknown variants.
  const byId = new Map<string, VariantRecord>();
  for (const node of variants?.nodes ?? []) if (node?.id) byId.set(node.id, node);
  const lines = stateLines.map((line): CheckoutLine => {
    const variant = byId.get(line.merchandiseId);
    const price = toNumber(variant?.price);
    // An unknown variant still yields a line, named after the last segment of its id: one ending
    // in "/42" reads "Ürün 42" with a null total. A known price of 50 with quantity 3 gives 150.
    return {
      quantity: line.quantity,
      title: variant?.product?.title ?? `Ürün ${line.merchandiseId.split('/').pop() ?? ''}`.trim(),
      variantTitle: variantTitle(variant?.title),
      imageUrl: variant?.image?.url ?? null,
      total: price === null ? null : price * line.quantity,
    };
  });
  // One unpriced line makes the whole sum null, since adding up the rest would understate it: 100
  // and null give null, not 100. An empty list counts as known and sums to 0.
  const known = lines.every((line) => line.total !== null);
  const sum = known ? lines.reduce((acc, line) => acc + (line.total ?? 0), 0) : null;
  return { lines, subtotal: sum, total: sum };
}

export interface ArticleRecord {
  title: string;
  contentHtml: string;
  publishedAt: string | null;
  imageUrl: string | null;
  imageAlt: string | null;
  author: string | null;
}

/**
 * The blog handle is fixed, so only articles of "news" can be found.
 */
export const BLOG_ARTICLE_QUERY = `query WebShopArticle($handle: String!) {
  blog(handle: "news") {
    articleByHandle(handle: $handle) { title contentHtml publishedAt image { url altText } authorV2 { name } }
  }
}`;

export async function findArticle(context: StandInContext, handle: string): Promise<ArticleRecord | null> {
  const data = await storefrontQuery<{
    blog: {
      articleByHandle: {
        title?: string;
        contentHtml?: string;
        publishedAt?: string;
        image?: { url?: string; altText?: string | null } | null;
        authorV2?: { name?: string } | null;
      } | null;
    } | null;
  }>(context, BLOG_ARTICLE_QUERY, { handle });
  const article = data?.blog?.articleByHandle;
  // An article without a title is treated as not found, which guarantees callers a non-empty
  // title; the other fields get defaults.
  if (!article?.title) return null;
  return {
    title: article.title,
    contentHtml: article.contentHtml ?? '',
    publishedAt: article.publishedAt ?? null,
    imageUrl: article.image?.url ?? null,
    imageAlt: article.image?.altText ?? null,
    author: article.authorV2?.name ?? null,
  };
}

export const SHOP_PAGE_QUERY = `query WebShopPage($handle: String!) {
  page(handle: $handle) { title body }
}`;

/**
 * Returns null without a title, but a missing body becomes an empty string, which contractPage
 * replaces with its own text.
 */
export async function findShopPage(context: StandInContext, handle: string): Promise<{ title: string; body: string } | null> {
  const data = await storefrontQuery<{ page: { title?: string; body?: string } | null }>(context, SHOP_PAGE_QUERY, { handle });
  const page = data?.page;
  return page?.title ? { title: page.title, body: page.body ?? '' } : null;
}
