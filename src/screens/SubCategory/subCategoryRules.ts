import type { CategoryParam } from '../../hooks/navigationRoutes';
import { visibleCategories } from '../../components/ProductWidgets/categoryVisibility';

export interface SubCategoryRow {
  entry: CategoryParam;
  label: string;
}

const ALL_PRODUCTS = 'TÜM ÜRÜNLER';

/**
 * The rows of a category: the category itself (its whole listing), then its
 * visible children; an entry named like the category reads "TÜM ÜRÜNLER".
 */
export function subCategoryRows(category: CategoryParam | null | undefined): SubCategoryRow[] {
  if (!category) return [];
  const whole: CategoryParam = { ...category, child: [] };
  return [whole, ...visibleCategories(category.child)].map((entry) => ({ entry, label: entry.name === category.name ? ALL_PRODUCTS : entry.name }));
}
