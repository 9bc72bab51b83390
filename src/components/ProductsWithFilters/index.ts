export { ProductsWithFilters } from './ProductsWithFilters';
export type { ProductsWithFiltersProps } from './ProductsWithFilters';
export * from './filterRules';
export * from './listingRules';
export { ListingGrid, pageRows } from './ListingGrid';
export type { GridRow, ListingGridProps } from './ListingGrid';
