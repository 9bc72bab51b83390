import type { CategoryParam } from '../../hooks/navigationRoutes';

/** The categories shown: only visible ones, in reply order. */
export function visibleCategories<T extends Pick<CategoryParam, 'is_visible'>>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return Array.isArray(list) ? list.filter((entry): entry is T => !!entry && entry.is_visible === true) : [];
}
