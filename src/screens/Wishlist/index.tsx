/*
 * Passes the wishlist screen on as the folder's default export.
 */
import { WishlistScreen } from './Wishlist';

export default WishlistScreen;
