/*
 * Checks the two steps behind the sub-category list: visibleCategories filters a reply, and
 * subCategoryRows puts the category itself in front and labels the rows.
 */
import type { CategoryParam } from '../../../hooks/navigationRoutes';
import { visibleCategories } from '../../../components/ProductWidgets/categoryVisibility';
import { subCategoryRows } from '../subCategoryRules';

/**
 * The extra members are spread last, so a case can override the visible, childless default.
 */
const category = (name: string, slug: string, extra: Partial<CategoryParam> = {}): CategoryParam => ({ name, slug, is_visible: true, child: [], ...extra });

describe('category rows', () => {
  it('shows only visible categories, in reply order', () => {
    // A null entry is dropped, but a null image does not hide a category.
    const reply = [category('A', 'a'), category('B', 'b', { is_visible: false }), null, category('C', 'c', { image: null })];
    expect(visibleCategories(reply).map((c) => c.slug)).toEqual(['a', 'c']);
    expect(visibleCategories(undefined)).toEqual([]);
  });

  it('puts the whole category first, then its visible children', () => {
    const cosmetics = category('Kozmetik', 'kozmetik', {
      child: [
        category('Makyaj', 'makyaj', { child: [category('Ruj', 'ruj')] }),
        category('Gizli', 'gizli', { is_visible: false, child: [category('Alt', 'alt')] }),
        category('Kozmetik', 'kozmetik-diger'),
        category('Parfüm', 'parfum'),
      ],
    });
    const rows = subCategoryRows(cosmetics);
    // The label goes by name, not slug: kozmetik-diger shares its parent's name and so reads the
    // same as the first row. The hidden entry disappears together with its child.
    expect(rows.map((r) => [r.label, r.entry.slug])).toEqual([
      ['TÜM ÜRÜNLER', 'kozmetik'],
      ['Makyaj', 'makyaj'],
      ['TÜM ÜRÜNLER', 'kozmetik-diger'],
      ['Parfüm', 'parfum'],
    ]);
    // The whole-category row opens the listing, not another level.
    expect(rows[0]?.entry.child).toEqual([]);
    expect(rows[1]?.entry.child).toHaveLength(1);
  });
});
