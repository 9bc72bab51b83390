import type { Brand } from '../../services/corvanta/types';

export interface BrandSection {
  title: string;
  data: Brand[];
}

export const DIGITS_SECTION = '0-9';

/** The section of a label: its first character in Turkish capitals, or "0-9" for a digit or a blank. */
export function brandInitial(label: string): string {
  const first = Array.from(label)[0] ?? '';
  if (/^[\d\s]$/u.test(first)) return DIGITS_SECTION;
  return first.toLocaleUpperCase('tr-TR');
}

/**
 * Brands grouped by initial, sections in the order their first brand comes,
 * brands in reply order. An applied search keeps, in every section, the brands
 * whose label holds it (plain lower case on both sides); sections left empty stay.
 */
export function brandSections(brands: readonly (Brand | null | undefined)[] | null | undefined, appliedSearch = ''): BrandSection[] {
  if (!Array.isArray(brands)) return [];
  const sections = new Map<string, Brand[]>();
  for (const brand of brands) {
    if (typeof brand?.label !== 'string' || brand.label === '') continue;
    const title = brandInitial(brand.label);
    const list = sections.get(title) ?? [];
    list.push(brand);
    sections.set(title, list);
  }
  const needle = appliedSearch.toLowerCase();
  return [...sections].map(([title, data]) => ({
    title,
    data: needle === '' ? data : data.filter((brand) => brand.label.toLowerCase().includes(needle)),
  }));
}

export const BRAND_ROW_HEIGHT = 60;
export const BRAND_SEPARATOR_HEIGHT = 1;
export const SECTION_HEADING_HEIGHT = 40;

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Fixed geometry of the drawn sections, by the list's flat index (per section:
 * heading, rows, an empty footer), so a jump needs no measuring.
 */
export function sectionListLayouts(sections: readonly BrandSection[]): RowLayout[] {
  const layouts: RowLayout[] = [];
  let offset = 0;
  const push = (length: number) => {
    layouts.push({ length, offset, index: layouts.length });
    offset += length;
  };
  for (const section of sections) {
    push(SECTION_HEADING_HEIGHT);
    section.data.forEach((_brand, index) => push(BRAND_ROW_HEIGHT + (index < section.data.length - 1 ? BRAND_SEPARATOR_HEIGHT : 0)));
    push(0);
  }
  return layouts;
}
