import { pageHeaders, type TokenDestinations } from './tokenRule';

/** What a web view is asked to show: inline HTML or a web address. */
export type WebViewContent = { html: string } | { uri: string; headers?: Record<string, string> };

export type WebViewPlan =
  | { kind: 'html'; html: string }
  | { kind: 'address'; uri: string; headers: Record<string, string> }
  | { kind: 'refused'; reason: string };

/** True only for an absolute http or https address. */
export function isWebAddress(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

const NOWHERE: TokenDestinations = { shopHosts: [], standInOrigins: [] };

/**
 * What the web view will load: anything but inline HTML or an http(s) address is
 * refused, and the customer's token goes only to `destinations`.
 */
export function planWebView(content: WebViewContent | null | undefined, destinations: TokenDestinations = NOWHERE): WebViewPlan {
  if (content && 'html' in content && typeof content.html === 'string') {
    return { kind: 'html', html: content.html };
  }
  if (content && 'uri' in content) {
    if (!isWebAddress(content.uri)) return { kind: 'refused', reason: 'not a web address' };
    return { kind: 'address', uri: content.uri, headers: pageHeaders(content.uri, content.headers ?? {}, destinations) };
  }
  return { kind: 'refused', reason: 'nothing to show' };
}

const isEmptyDocument = (url: string) => url === 'about:blank' || url === 'about:srcdoc';

/**
 * Whether a page the web view is about to open may load. At the top only web
 * addresses do, and an inline page's own empty document; a frame inside the page
 * (the checkout draws some of its parts so) may also be an empty document.
 */
export function mayLoad(url: string, inline: boolean, topFrame = true): boolean {
  if (isWebAddress(url)) return true;
  return isEmptyDocument(url) && (inline || !topFrame);
}

/** The page with every link aimed at a new window, so that a tap leaves the view. */
export function withLinksInNewWindow(html: string): string {
  const base = '<base target="_blank">';
  const head = /<head[^>]*>/i.exec(html);
  return head ? `${html.slice(0, head.index + head[0].length)}${base}${html.slice(head.index + head[0].length)}` : `${base}${html}`;
}
