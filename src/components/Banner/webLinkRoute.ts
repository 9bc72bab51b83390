import {
  filterHandleByUrl,
  formQueryParams,
  readAbsoluteLink,
  readShopLink,
  segmentsHandle,
  trimmedPathHandle,
  type RouteFilters,
} from '../../utils/links/readLink';
import { logger } from '../../utils/logger';
import { GENERIC_FAILURE_TEXT as SHOP_LINK_FAILURE_TEXT } from '../../utils/replyMessage';

/** One keyword entry: the keyword as the member name, the route as its value, and the sign-in gate. */
export type KeywordEntry = { readonly isLogin: boolean } & { readonly [keyword: string]: string | boolean };

export type WebLinkStep =
  | { kind: 'nothing' }
  | { kind: 'navigate'; route: string; params?: Record<string, unknown> }
  /** `title` is handed to the collection listing when it is given. */
  | { kind: 'lookupPageType'; handle: string; filters: RouteFilters; title?: string };

export interface WebLinkContext {
  signedIn: boolean;
  websiteUrl: string;
  keywords: readonly KeywordEntry[];
}

/** Reply of the page-type lookup: either member is absent when the handle does not name one. */
export interface PageType {
  collection?: { id?: string | null } | null;
  product?: { id?: string | null } | null;
}

const NOTHING: WebLinkStep = { kind: 'nothing' };

function keywordOf(entry: KeywordEntry): { keyword: string; route: string } | undefined {
  const keyword = Object.keys(entry).find((key) => key !== 'isLogin');
  const route = keyword === undefined ? undefined : entry[keyword];
  return keyword !== undefined && typeof route === 'string' ? { keyword, route } : undefined;
}

/**
 * The first keyword entry found inside the handle decides; a gated entry sends
 * a guest to sign-in. Undefined when no keyword occurs in the handle.
 */
export function matchKeywordRoute(handle: string, signedIn: boolean, keywords: readonly KeywordEntry[]): string | undefined {
  for (const entry of keywords) {
    const pair = keywordOf(entry);
    if (pair && pair.keyword !== '' && handle.includes(pair.keyword)) {
      return entry.isLogin && !signedIn ? 'SignIn' : pair.route;
    }
  }
  return undefined;
}

/**
 * Chooses where a web-shop link goes, up to the page-type lookup, which is the
 * only step that needs the back end.
 */
export function chooseWebLinkRoute(handle: string, filters: RouteFilters, context: WebLinkContext): WebLinkStep {
  if (!handle) return NOTHING;
  const keywordRoute = matchKeywordRoute(handle, context.signedIn, context.keywords);
  if (keywordRoute) return { kind: 'navigate', route: keywordRoute };
  if (handle === 'magazalarimiz') {
    return { kind: 'navigate', route: 'WebView', params: { title: 'Mağazalarımız', url: `${context.websiteUrl}/magazalarimiz` } };
  }
  if (handle === 'search') {
    const q = typeof filters.q === 'string' ? filters.q : undefined;
    return {
      kind: 'navigate',
      route: 'ShopBySearchTerm',
      params: { ...(q === undefined ? {} : { title: q, searchTerm: q }), filters },
    };
  }
  return { kind: 'lookupPageType', handle, filters };
}

/** A collection wins over a product of the same handle; neither leaves the screen as it is. */
export function routeForPageType(handle: string, filters: RouteFilters, pageType: PageType | null | undefined, title?: string): WebLinkStep {
  if (pageType?.collection?.id) {
    return { kind: 'navigate', route: 'Shop', params: title === undefined ? { handle, filters } : { title, handle, filters } };
  }
  if (pageType?.product?.id) return { kind: 'navigate', route: 'Product', params: { handle } };
  return NOTHING;
}

export interface WebLinkPorts {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  lookupPageType: (handle: string) => Promise<PageType | null | undefined>;
}

/**
 * Carries a chosen step out. A failed lookup ends quietly with the screen
 * unchanged, unless `rethrow` asks for the failure to reach the caller.
 */
export async function performWebLinkStep(step: WebLinkStep, ports: WebLinkPorts, rethrow = false): Promise<void> {
  if (step.kind === 'nothing') return;
  if (step.kind === 'navigate') {
    ports.navigate(step.route, step.params);
    return;
  }
  let pageType: PageType | null | undefined;
  try {
    pageType = await ports.lookupPageType(step.handle);
  } catch (error) {
    if (rethrow) throw error;
    logger.warn('page-type lookup failed', { handle: step.handle, error });
    return;
  }
  const next = routeForPageType(step.handle, step.filters, pageType, step.title);
  if (next.kind === 'navigate') ports.navigate(next.route, next.params);
}

/** The places that follow a whole web-shop link into the app; each reads the link its own way. */
export type ShopLinkVariant = 'incoming' | 'banner' | 'layout' | 'popularSearch' | 'campaign';

interface VariantRules {
  /** "trimmed": the path less one leading and one trailing "/"; "segments": the non-empty segments. */
  handle: 'trimmed' | 'segments';
  /** "whenQuery": the link filters when it has "?"; "decoded": every parameter, form-decoded, the last one winning. */
  filters: 'whenQuery' | 'always' | 'none' | 'decoded';
  keywords: boolean;
  storeList: boolean;
  /** "handle": a handle exactly "search"; "path": a path exactly "/search", read by its decoded `q`. */
  search: 'handle' | 'path' | 'none';
  /** Overlay while the rule runs, and an alert for a failure. */
  feedback: boolean;
  /** A link without a scheme is a path of the shop. */
  barePath: boolean;
}

const VARIANT_RULES: Record<ShopLinkVariant, VariantRules> = {
  incoming: { handle: 'trimmed', filters: 'whenQuery', keywords: true, storeList: true, search: 'handle', feedback: false, barePath: false },
  // A banner's target is written by the shop's editors, often as a bare path; a tap shows nothing of a failure.
  banner: { handle: 'trimmed', filters: 'whenQuery', keywords: true, storeList: true, search: 'handle', feedback: false, barePath: true },
  layout: { handle: 'segments', filters: 'always', keywords: true, storeList: false, search: 'handle', feedback: true, barePath: false },
  popularSearch: { handle: 'segments', filters: 'none', keywords: false, storeList: false, search: 'none', feedback: true, barePath: false },
  campaign: { handle: 'segments', filters: 'decoded', keywords: false, storeList: false, search: 'path', feedback: true, barePath: false },
};

/** A link that could not be read as an absolute address; it has no message of its own to show. */
export class UnreadableLinkError extends Error {
  constructor(readonly link: string) {
    super('');
    this.name = 'UnreadableLinkError';
  }
}

export interface ShopLinkPlan {
  step: WebLinkStep | { kind: 'failed'; error: Error };
  /** Overlay on while it runs, and a failure told in an alert. */
  feedback: boolean;
}

export interface ShopLinkContext extends WebLinkContext {
  /** The listing title a collection opens with (the layout item's, the popular search's); empty when none. */
  title?: string | null;
}

function decodedParams(query: string): RouteFilters {
  const filters: RouteFilters = {};
  for (const [key, value] of formQueryParams(query)) filters[key] = value;
  return filters;
}

/**
 * The shop-link rule for one of the places that run it: where the link leads,
 * up to the page-type lookup. The popular-search variant is given the term's
 * path, which is read on the shop's web address.
 */
export function planShopLink(variant: ShopLinkVariant, link: string | null | undefined, context: ShopLinkContext): ShopLinkPlan {
  const rules = VARIANT_RULES[variant];
  const nothing = (feedback = rules.feedback): ShopLinkPlan => ({ step: NOTHING, feedback });
  // An incoming, banner or campaign link may be absent; a layout item's or a term's is read, and fails when empty.
  if (!link && (variant === 'incoming' || variant === 'banner' || variant === 'campaign')) return nothing(false);
  const address = variant === 'popularSearch' ? `${context.websiteUrl}${link ?? ''}` : (link ?? '');
  const parts = rules.barePath ? readShopLink(address) : readAbsoluteLink(address);
  if (!parts) return { step: { kind: 'failed', error: new UnreadableLinkError(address) }, feedback: rules.feedback };

  if (rules.search === 'path' && parts.path === '/search') {
    const q = formQueryParams(parts.query).find(([key]) => key === 'q')?.[1];
    if (!q) return nothing(false);
    return { step: { kind: 'navigate', route: 'ShopBySearchTerm', params: { title: q, searchTerm: q, filters: {} } }, feedback: false };
  }

  let filters: RouteFilters = {};
  if (rules.filters === 'always' || (rules.filters === 'whenQuery' && address.includes('?'))) filters = filterHandleByUrl(address);
  else if (rules.filters === 'decoded') filters = decodedParams(parts.query);

  const handle = rules.handle === 'trimmed' ? trimmedPathHandle(parts.path) : segmentsHandle(parts.path);
  if (!handle) return nothing();

  if (rules.keywords) {
    const keywordRoute = matchKeywordRoute(handle, context.signedIn, context.keywords);
    if (keywordRoute) return { step: { kind: 'navigate', route: keywordRoute }, feedback: rules.feedback };
  }
  if (rules.storeList && handle === 'magazalarimiz') {
    return { step: chooseWebLinkRoute(handle, filters, context), feedback: rules.feedback };
  }
  if (rules.search === 'handle' && handle === 'search') {
    return { step: chooseWebLinkRoute(handle, filters, { ...context, keywords: [] }), feedback: rules.feedback };
  }
  const title = variant === 'incoming' || variant === 'banner' ? undefined : (context.title ?? '');
  return {
    step: { kind: 'lookupPageType', handle, filters, ...(title === undefined ? {} : { title }) },
    feedback: rules.feedback,
  };
}

export interface ShopLinkPorts extends WebLinkPorts {
  setLoading: (on: boolean) => void;
  alert: (message: string) => void;
}

export { SHOP_LINK_FAILURE_TEXT };

/** The message a failed link shows: the failure's own, else the general one. */
export function shopLinkFailureText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : SHOP_LINK_FAILURE_TEXT;
}

/**
 * Carries a plan out. With feedback the overlay is on until the end, whatever
 * happens, and a failure is shown and then passed on; without, a failure ends
 * the routing quietly.
 */
export async function runShopLinkPlan(plan: ShopLinkPlan, ports: ShopLinkPorts): Promise<void> {
  if (!plan.feedback) {
    if (plan.step.kind === 'failed') {
      logger.warn('link not followed', plan.step.error);
      return;
    }
    await performWebLinkStep(plan.step, ports);
    return;
  }
  ports.setLoading(true);
  try {
    if (plan.step.kind === 'failed') throw plan.step.error;
    await performWebLinkStep(plan.step, ports, true);
  } catch (error) {
    ports.alert(shopLinkFailureText(error));
    throw error;
  } finally {
    ports.setLoading(false);
  }
}
