// Characters a search text may not hold; an edit that brings one in is refused whole.
const REFUSED = new Set(Array.from('`!@#$%^*()_+-=[]{};\':"\\|,.<>/?~'));

export function isAcceptedSearchText(text: string): boolean {
  return !Array.from(text).some((character) => REFUSED.has(character));
}

/**
 * The Storefront search term: a text that reads whole as a number (blanks only
 * included) goes as it is, any other is limited to product titles.
 */
export function searchTerm(text: string): string {
  return Number.isNaN(Number(text)) ? `title:${text}` : text;
}

interface ListedProduct {
  isFree?: { value?: string | null } | null;
  totalInventory?: number | null;
}

/** Products worth listing in the quick results: not free, in stock. */
export function listedProducts<T extends ListedProduct>(products: readonly (T | null | undefined)[] | null | undefined): T[] {
  if (!Array.isArray(products)) return [];
  return products.filter((product): product is T => !!product && product.isFree?.value !== 'true' && (product.totalInventory ?? 0) > 0);
}

export const EMPTY_SEARCH_WARNING = { title: 'Uyarı!', description: 'Lütfen arama kutucuğuna aramak istediğiniz kelimeyi yazın' };
