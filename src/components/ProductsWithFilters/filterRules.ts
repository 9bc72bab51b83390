import type { RouteFilters, StorefrontFilterParam } from '../../hooks/navigationRoutes';
import type { SizeCount } from '../../services/corvanta/types';
import { filterValues, type SortItem } from './listingRules';

export type { SizeCount };

/** The number of chosen values: lists count their length, single texts (bounds, a search text) count nothing. */
export function chosenFilterCount(filters: RouteFilters | null | undefined): number {
  return Object.values(filters ?? {}).reduce((sum, value) => sum + (Array.isArray(value) ? value.length : 0), 0);
}

/** The sort button's text: "Sıralama" without a sort, the matching option's label, nothing for an unknown key. */
export function sortLabel(sort: string | null | undefined, items: readonly SortItem[]): string {
  if (!sort) return 'Sıralama';
  return items.find((item) => item.key === sort)?.label ?? '';
}

/** The listing a filter screen goes back to. */
export const listingRouteName = (type: string | null | undefined): 'Shop' | 'ShopBySearchTerm' => (type === 'collection' ? 'Shop' : 'ShopBySearchTerm');

type FilterInput = Record<string, unknown>;

function parseInput(input: unknown): FilterInput | null {
  let parsed = input;
  if (typeof input === 'string') {
    try {
      parsed = JSON.parse(input);
    } catch {
      return null;
    }
  }
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as FilterInput) : null;
}

/** Where one filter value goes in the route filters: its key and its text. */
export interface FilterValueRecord {
  key: string;
  value: string;
}

/** Reads a value's Storefront filter input (JSON text or a parsed record) as a route filter key and text. */
export function filterValueRecord(input: unknown): FilterValueRecord | null {
  const record = parseInput(input);
  const member = record ? Object.keys(record)[0] : undefined;
  if (!record || member === undefined) return null;
  const held = record[member];
  if (member === 'variantOption' || member === 'productMetafield') {
    const inner = (held ?? {}) as { name?: unknown; key?: unknown; value?: unknown };
    const key = member === 'variantOption' ? inner.name : inner.key;
    if (typeof key !== 'string') return null;
    return { key, value: typeof inner.value === 'string' ? inner.value : String(inner.value ?? '') };
  }
  if (typeof held === 'boolean') return { key: member, value: held ? 'true' : 'false' };
  if (typeof held === 'string') return { key: member, value: held };
  // A price range and other records have no single text; the row is still known by the member.
  return { key: member, value: '' };
}

/** The route filter key a filter's values are recorded under, read from its first value. */
export function filterRowKey(filter: StorefrontFilterParam): string | null {
  return filterValueRecord(filter.values[0]?.input)?.key ?? null;
}

/** How many values of a row are chosen; the price row shows none (its bounds are not a list). */
export function rowChosenCount(filters: RouteFilters, key: string | null): number {
  if (!key || key === 'price') return 0;
  return filterValues(filters[key]).length;
}

/** The filter screen's rows: every filter that has values, except availability. */
export function filterRows(availableFilters: readonly StorefrontFilterParam[]): { filter: StorefrontFilterParam; key: string | null }[] {
  return availableFilters
    .filter((filter) => Array.isArray(filter.values) && filter.values.length > 0)
    .map((filter) => ({ filter, key: filterRowKey(filter) }))
    .filter((row) => row.key !== 'available');
}

export const ALL_PRODUCTS_HANDLE = 'tum-urunler';
const SIZE_FILTER_LABEL = 'Beden';

/**
 * For the all-products collection, the size filter counts what the size-count
 * reply says (the first record with a non-zero number for the size); sizes it
 * does not know keep the Storefront count. Other filters come back as they were.
 */
export function withAllProductsSizeCounts(
  filter: StorefrontFilterParam,
  handle: string | null | undefined,
  sizeCounts: readonly SizeCount[] | null | undefined,
): StorefrontFilterParam {
  if (handle !== ALL_PRODUCTS_HANDLE || filter.label !== SIZE_FILTER_LABEL || !sizeCounts) return filter;
  return {
    ...filter,
    values: filter.values.map((value) => {
      const record = sizeCounts.find((entry) => Object.hasOwn(entry, value.label) && Number(entry[value.label]) !== 0);
      return record ? { ...value, count: Number(record[value.label]) } : value;
    }),
  };
}

/** Turkish lower case, with the dotted and dotless I kept apart. */
export const turkishLower = (text: string): string => text.replace(/I/g, 'ı').replace(/İ/g, 'i').toLocaleLowerCase('tr-TR');

type FilterValue = StorefrontFilterParam['values'][number];

/** The values a list filter shows: those with products, narrowed to labels holding the typed text. */
export function shownFilterValues(values: readonly FilterValue[], search: string): FilterValue[] {
  const typed = turkishLower(search);
  return values.filter((value) => !!value.count && (typed === '' || turkishLower(value.label).includes(typed)));
}

/** Whether the edited filters list the value under its key. */
export function isValueChosen(filters: RouteFilters, record: FilterValueRecord): boolean {
  return filterValues(filters[record.key]).includes(record.value);
}

/**
 * Ticks or unticks one value. The other keys stay as they were; a list that
 * loses its last value stays as an empty list.
 */
export function toggleFilterValue(filters: RouteFilters, record: FilterValueRecord): RouteFilters {
  const current = filterValues(filters[record.key]);
  const next = current.includes(record.value) ? current.filter((value) => value !== record.value) : [...current, record.value];
  return { ...filters, [record.key]: next };
}

/** The apply button's title, with the chosen count when there is one. */
export const applyButtonTitle = (filters: RouteFilters): string => {
  const count = chosenFilterCount(filters);
  return count > 0 ? `FİLTRELERİ UYGULA (${count})` : 'FİLTRELERİ UYGULA ';
};
