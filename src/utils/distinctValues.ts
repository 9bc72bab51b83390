/**
 * Gathers the distinct colours, sizes or tags of a list of items. The three exported functions
 * differ only in the key they hand to the shared collector, which reads a missing list as empty.
 */
type WithLists = { colors?: readonly string[] | null; sizes?: readonly string[] | null; tags?: readonly string[] | null };

function distinct(items: readonly WithLists[] | null | undefined, key: keyof WithLists): string[] {
  // A Set iterates in insertion order, so a repeated value keeps its first place.
  const seen = new Set<string>();
  for (const item of items ?? []) {
    for (const value of item[key] ?? []) seen.add(value);
  }
  return [...seen];
}

export const getAllColors = (items?: readonly WithLists[] | null): string[] => distinct(items, 'colors');
export const getAllSizes = (items?: readonly WithLists[] | null): string[] => distinct(items, 'sizes');
export const getAllTags = (items?: readonly WithLists[] | null): string[] => distinct(items, 'tags');
