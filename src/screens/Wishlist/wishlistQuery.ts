/**
 * The favourite ids that may go into a search text: plain numbers only, so that
 * nothing from the back end can change the query's meaning.
 */
export function searchableIds(ids: readonly unknown[] | null | undefined): string[] {
  if (!Array.isArray(ids)) return [];
  return ids
    .map((id) => (typeof id === 'number' ? (Number.isSafeInteger(id) && id >= 0 ? String(id) : '') : String(id ?? '')))
    .filter((id) => /^\d+$/.test(id));
}

/** "id:1 OR id:2" for the ids 1 and 2. */
export function productsByIdQuery(ids: readonly string[]): string {
  return ids.map((id) => `id:${id}`).join(' OR ');
}

/** The key of an id list in the screen's own cache. */
export function productPageKey(ids: readonly string[]): string {
  return ['searchedProducts', ...ids].join('-');
}
