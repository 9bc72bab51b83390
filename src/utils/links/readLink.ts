/**
 * Reading a web-shop link into what the app navigates by: a handle made of
 * its path and route filters made of its query.
 */

import { safeDecode } from '../url';

/** Storefront filter key to value; `q` is a search text, `category` a one-element list. */
export type RouteFilters = Record<string, string | string[]>;

// Scheme and authority of an absolute address ("https://host:port").
const ORIGIN = /^[a-zA-Z][a-zA-Z\d+.-]*:\/\/[^/?#]*/;

/**
 * Route filters from the query of a link. Pieces without "=" are skipped, the
 * first occurrence of a key wins, values are percent-decoded ("+" is a blank)
 * and a value with a broken escape is kept undecoded; "category" is held as a
 * one-element list. Never throws.
 */
export function filterHandleByUrl(address: string | null | undefined): RouteFilters {
  const filters: RouteFilters = {};
  if (typeof address !== 'string') return filters;
  const start = address.indexOf('?');
  if (start < 0) return filters;
  const query = address.slice(start + 1).split('?')[0] ?? '';
  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    if (parts.length < 2) continue;
    const key = parts[0] ?? '';
    if (key === '' || Object.prototype.hasOwnProperty.call(filters, key)) continue;
    const raw = parts[1] ?? '';
    const value = safeDecode(raw.replace(/\+/g, ' '));
    filters[key] = key === 'category' ? [value] : value;
  }
  return filters;
}

/**
 * The path of a link, as written. An address without a scheme (a bare path
 * such as "/kampanyalar") is read as a path of the shop itself.
 */
function pathOf(address: string): string {
  const rest = address.replace(ORIGIN, '');
  const end = rest.search(/[?#]/);
  return end < 0 ? rest : rest.slice(0, end);
}

/**
 * The handle of a link: its path without one leading and one trailing "/",
 * every other "/" turned into "-". The shop's home page gives the empty text.
 */
export function handleFromLink(address: string | null | undefined): string {
  if (typeof address !== 'string' || address === '') return '';
  let path = pathOf(address);
  if (path.startsWith('/')) path = path.slice(1);
  if (path.endsWith('/')) path = path.slice(0, -1);
  return path.replace(/\//g, '-');
}

export interface WebLink {
  handle: string;
  filters: RouteFilters;
}

/** Handle and filters of a link; both empty for a missing or empty link. */
export function readWebLink(address: string | null | undefined): WebLink {
  if (typeof address !== 'string' || address === '') return { handle: '', filters: {} };
  return { handle: handleFromLink(address), filters: address.includes('?') ? filterHandleByUrl(address) : {} };
}
