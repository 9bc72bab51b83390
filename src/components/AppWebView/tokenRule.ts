import { isSignedIn } from '../../utils/auth';

/** The header that carries the customer's access token to the shop's pages. */
export const CUSTOMER_TOKEN_HEADER = 'X-Shopify-Customer-Access-Token';

/** Where the customer's token may go. */
export interface TokenDestinations {
  /** Hosts ("www.zuvi.com.tr") of the shop, reached over https only. */
  shopHosts: readonly string[];
  /** Origins ("http://127.0.0.1:8080") of the local stand-in; empty in a production build. */
  standInOrigins: readonly string[];
}

export interface TokenDestinationSources {
  /** The Storefront domain of the build: a host name or an address. */
  shopDomain: string;
  /** The cart's checkout address, once the cart has loaded. */
  checkoutUrl?: string | null;
  /** The shop's home addresses. */
  urls: readonly string[];
  /** The build's back-end addresses; those on this machine are the stand-in's. */
  backEnds: readonly string[];
  production: boolean;
}

function parse(address: string | null | undefined): URL | null {
  if (!address) return null;
  try {
    return new URL(address.includes('://') ? address : `https://${address}`);
  } catch {
    return null;
  }
}

// This machine's own addresses (the whole 127/8 block), where the stand-in runs.
const isLoopback = (hostname: string): boolean =>
  hostname === 'localhost' || hostname === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(hostname);

export function tokenDestinations(sources: TokenDestinationSources): TokenDestinations {
  const shopHosts = new Set<string>();
  for (const address of [sources.shopDomain, sources.checkoutUrl, ...sources.urls]) {
    const url = parse(address);
    if (url?.protocol === 'https:') shopHosts.add(url.host);
  }
  const standInOrigins = sources.production
    ? []
    : sources.backEnds.map(parse).flatMap((url) => (url && url.protocol === 'http:' && isLoopback(url.hostname) ? [url.origin] : []));
  return { shopHosts: [...shopHosts], standInOrigins: [...new Set(standInOrigins)] };
}

/** Whether a page at `address` may be sent the customer's token. */
export function mayCarryCustomerToken(address: string, destinations: TokenDestinations): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.protocol === 'https:' && destinations.shopHosts.includes(url.host)) return true;
  return destinations.standInOrigins.includes(url.origin);
}

/**
 * The headers a page is opened with: the customer's token only where it may go and
 * only when there is one; every other header as given.
 */
export function pageHeaders(address: string, headers: Record<string, string>, destinations: TokenDestinations): Record<string, string> {
  const kept: Record<string, string> = {};
  const tokenName = CUSTOMER_TOKEN_HEADER.toLowerCase();
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== tokenName) kept[name] = value;
    else if (isSignedIn(value?.trim()) && mayCarryCustomerToken(address, destinations)) kept[name] = value;
  }
  return kept;
}
