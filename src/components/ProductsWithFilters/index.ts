export { ProductsWithFilters } from './ProductsWithFilters';
export type { ProductsWithFiltersProps } from './ProductsWithFilters';
export * from './filterRules';
export * from './listingRules';
