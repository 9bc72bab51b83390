export interface UrlParts {
  scheme: string;
  host: string;
  path: string;
  query: string;
  fragment: string;
}

const ABSOLUTE = /^([a-zA-Z][a-zA-Z\d+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;

/**
 * Splits an absolute address into its parts. React Native's own URL class
 * understands little beyond http(s), so the app reads addresses with this.
 * Returns null for a text without a scheme.
 */
export function parseAbsoluteUrl(address: string): UrlParts | null {
  const match = ABSOLUTE.exec(address.trim());
  if (!match) return null;
  const [, scheme = '', host = '', path = '', query = '', fragment = ''] = match;
  return { scheme: scheme.toLowerCase(), host, path: path === '' && host !== '' ? '/' : path, query, fragment };
}

/** decodeURIComponent that gives the text back unchanged when an escape is broken. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A web address as the shop's pages are opened in the app: with "isWebView=1" added to its query. */
export function withWebViewFlag(url: string | null | undefined): string {
  const address = url ?? '';
  return `${address}${address.includes('?') ? '&' : '?'}isWebView=1`;
}
