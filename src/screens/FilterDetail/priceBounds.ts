import { filterValues } from '../../components/ProductsWithFilters';
import type { RouteFilters, StorefrontFilterParam } from '../../hooks/navigationRoutes';

export interface PriceBounds {
  min: string;
  max: string;
}

const asText = (bound: unknown): string => (typeof bound === 'number' && Number.isFinite(bound) ? String(bound) : typeof bound === 'string' ? bound : '');

/**
 * What the two price fields start with: the bounds the shopper applied last,
 * each where one is set, else the range the listing's products span.
 */
export function startingPriceBounds(filter: StorefrontFilterParam | null | undefined, filters: RouteFilters): PriceBounds {
  let range: { min?: unknown; max?: unknown } = {};
  const input = filter?.values?.[0]?.input;
  try {
    const parsed: unknown = typeof input === 'string' ? JSON.parse(input) : input;
    range = (parsed as { price?: { min?: unknown; max?: unknown } } | null)?.price ?? {};
  } catch {
    range = {};
  }
  const applied = (key: 'minPrice' | 'maxPrice') => filterValues(filters[key])[0];
  return { min: applied('minPrice') ?? asText(range.min), max: applied('maxPrice') ?? asText(range.max) };
}
