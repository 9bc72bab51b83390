export * from './corvanta';
export * from './storefront';
