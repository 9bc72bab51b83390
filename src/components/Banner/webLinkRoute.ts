import type { RouteFilters } from '../../utils/links/readLink';
import { logger } from '../../utils/logger';

/** One keyword entry: the keyword as the member name, the route as its value, and the sign-in gate. */
export type KeywordEntry = { readonly isLogin: boolean } & { readonly [keyword: string]: string | boolean };

export type WebLinkStep =
  | { kind: 'nothing' }
  | { kind: 'navigate'; route: string; params?: Record<string, unknown> }
  | { kind: 'lookupPageType'; handle: string; filters: RouteFilters };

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
export function routeForPageType(handle: string, filters: RouteFilters, pageType: PageType | null | undefined): WebLinkStep {
  if (pageType?.collection?.id) return { kind: 'navigate', route: 'Shop', params: { handle, filters } };
  if (pageType?.product?.id) return { kind: 'navigate', route: 'Product', params: { handle } };
  return NOTHING;
}

export interface WebLinkPorts {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  lookupPageType: (handle: string) => Promise<PageType | null | undefined>;
}

/** Carries a chosen step out; a failed lookup ends quietly with the screen unchanged. */
export async function performWebLinkStep(step: WebLinkStep, ports: WebLinkPorts): Promise<void> {
  if (step.kind === 'nothing') return;
  if (step.kind === 'navigate') {
    ports.navigate(step.route, step.params);
    return;
  }
  let pageType: PageType | null | undefined;
  try {
    pageType = await ports.lookupPageType(step.handle);
  } catch (error) {
    logger.warn('page-type lookup failed', { handle: step.handle, error });
    return;
  }
  const next = routeForPageType(step.handle, step.filters, pageType);
  if (next.kind === 'navigate') ports.navigate(next.route, next.params);
}
