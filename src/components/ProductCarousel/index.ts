export { DynamicProductGallery } from './DynamicProductGallery';
export type { DynamicProductGalleryProps } from './DynamicProductGallery';
export { galleryRow, isShownInGallery, newestProductIds } from './galleryRules';
export { prefetchGallery } from './useGallerySource';
