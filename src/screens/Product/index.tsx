/*
 * Passes the product screen on as this folder's default export.
 */
import { ProductScreen } from './Product';

export default ProductScreen;
