import { parseAbsoluteUrl, safeDecode } from './url';

function pathOf(address: string): string {
  const parts = parseAbsoluteUrl(address);
  if (parts) return parts.path;
  // Not an absolute address: read it as a path of the shop.
  return address.split(/[?#]/, 1)[0] ?? '';
}

/**
 * The collection or page handle of a web-shop address: its path without one
 * leading and one trailing "/", with every "collections/" removed.
 */
export function getHandleFromURL(address: string | null | undefined): string {
  if (!address) return '';
  const path = pathOf(safeDecode(address));
  let handle = path.startsWith('/') ? path.slice(1) : path;
  if (handle.endsWith('/')) handle = handle.slice(0, -1);
  return handle.split('collections/').join('');
}
