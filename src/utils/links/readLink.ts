/**
 * Reading a web-shop link into what the app navigates by: a handle made of
 * its path and route filters made of its query.
 */

import { parseAbsoluteUrl, safeDecode } from '../url';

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
  return trimmedPathHandle(pathOf(address));
}

/** A path without one leading and one trailing "/", every other "/" turned into "-" ("a//b" gives "a--b"). */
export function trimmedPathHandle(path: string): string {
  let trimmed = path;
  if (trimmed.startsWith('/')) trimmed = trimmed.slice(1);
  if (trimmed.endsWith('/')) trimmed = trimmed.slice(0, -1);
  return trimmed.replace(/\//g, '-');
}

/** The non-empty segments of a path joined by "-"; empty for the shop's home page. */
export function segmentsHandle(path: string): string {
  return path
    .split('/')
    .filter((segment) => segment !== '')
    .join('-');
}

/** Path (escapes kept) and query of an absolute link. */
export interface AbsoluteLink {
  path: string;
  query: string;
}

// Schemes whose addresses need a host; a host never holds these characters.
const HOST_SCHEMES = new Set(['http', 'https', 'ws', 'wss', 'ftp']);
const BAD_HOST = /[\s<>^|%\\[\]]|^$/;

/**
 * Reads a link as an absolute address: null for a text without a scheme and
 * for a web address without a usable host.
 */
export function readAbsoluteLink(address: string | null | undefined): AbsoluteLink | null {
  if (typeof address !== 'string') return null;
  const parts = parseAbsoluteUrl(address);
  if (!parts) return null;
  if (HOST_SCHEMES.has(parts.scheme) && BAD_HOST.test(parts.host.replace(/^\[[\da-fA-F:.]+\]/, 'ipv6'))) return null;
  return { path: parts.path, query: parts.query };
}

/**
 * Reads a link of the shop: an absolute address as `readAbsoluteLink` does, and
 * a text without a scheme ("hesabim/siparisler", "/kampanyalar?x=1") as a path
 * of the shop itself.
 */
export function readShopLink(address: string | null | undefined): AbsoluteLink | null {
  if (typeof address !== 'string') return null;
  if (ORIGIN.test(address) || parseAbsoluteUrl(address)) return readAbsoluteLink(address);
  const start = address.search(/[?#]/);
  const query = start >= 0 && address[start] === '?' ? (address.slice(start + 1).split('#')[0] ?? '') : '';
  return { path: pathOf(address), query };
}

/**
 * The query's parameters as a form reads them, in order: "+" is a blank,
 * escapes are decoded (a broken one is kept as written), empty pieces are skipped.
 */
export function formQueryParams(query: string): [string, string][] {
  const params: [string, string][] = [];
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const split = piece.indexOf('=');
    const name = split < 0 ? piece : piece.slice(0, split);
    const value = split < 0 ? '' : piece.slice(split + 1);
    params.push([safeDecode(name.replace(/\+/g, ' ')), safeDecode(value.replace(/\+/g, ' '))]);
  }
  return params;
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
