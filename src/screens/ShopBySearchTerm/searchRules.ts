import { connectionNodes, isProductCard, type ProductCard, type SearchPage } from '../../services/storefront';

const isFree = (product: ProductCard) => product.isFree?.value === 'true';
// Only a stock of exactly 0 (or none given) counts as sold out here; an oversold product stays in place.
const isSoldOut = (product: ProductCard) => product.totalInventory === 0 || product.totalInventory === null || product.totalInventory === undefined;

/**
 * The tiles of one search page in the server's order: free products dropped,
 * sold-out ones moved behind the rest. Zero-priced products stay in the list
 * (their tile draws nothing) and nothing is re-sorted on the phone.
 */
export function searchPageProducts(page: SearchPage | null | undefined): ProductCard[] {
  const kept = connectionNodes(page?.search)
    .filter(isProductCard)
    .filter((product) => !isFree(product));
  return [...kept.filter((product) => !isSoldOut(product)), ...kept.filter(isSoldOut)];
}
