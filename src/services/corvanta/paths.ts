/** One value put into a request path, percent-encoded so it stays one segment. */
export const segment = (value: string | number): string => encodeURIComponent(String(value));

const CONTRACTS = '/contracts/';

/**
 * The request path of a contract handle such as "/contracts/onay-metni", or null
 * for anything that is not a contract handle: the handle may come from a link,
 * and must not reach other middleware paths ("/contracts/../customers").
 */
export function contractPath(handle: string): string | null {
  if (!handle.startsWith(CONTRACTS)) return null;
  const parts = handle.slice(CONTRACTS.length).split('/');
  if (parts.some((part) => part === '' || part === '.' || part === '..')) return null;
  return CONTRACTS + parts.map(segment).join('/');
}
