/*
 * Draws one product as a bordered row of three columns: the picture with its sale mark, then name,
 * price and rating, then the wishlist and cart controls. It reads a flat record, where the product
 * card goes through a variant, and so builds the price pair for `ProductPrice` from the record's
 * own fields. The row's own press handler sits on the picture alone.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '../../hooks/useAppNavigation';
import { ProductInCart } from '../ProductInCart';
import { ProductInWishlist } from '../ProductInWishlist';
import { ProductName } from '../ProductName';
import { ProductPrice } from '../ProductPrice';
import type { MoneyLike, ProductCardLike } from '../price/records';
import { ImageBackground } from './ImageBackground';
import { ProductRating } from './ProductRating';
import { ProductSale } from './ProductSale';

/** A flat product record: picture address in `image`, prices on the record itself. */
export interface WishlistRecord extends ProductCardLike {
  /**
   * Null is turned into undefined for the image source; the frame, 80 wide, is drawn with or
   * without an address.
   */
  image?: string | null;
  price?: MoneyLike | null;
  compareAtPrice?: MoneyLike | null;
}

export interface WishlistItemProps {
  item: WishlistRecord;
  /**
   * Drops the gap of 8 below the row, so the list does not end on a margin.
   */
  lastItem?: boolean;
}

/** The wishlist row; registered, though no screen draws it. */
export function WishlistItem({ item, lastItem }: WishlistItemProps) {
  const navigation = useAppNavigation();
  // A press sends the whole record as the route's `item`, whereas the product card sends only a
  // handle. `ProductRating` is given no review page here, so it shows five unfilled stars and the
  // no-review text.
  return (
    <View style={[styles.row, lastItem && styles.lastRow]} testID="wishlist-item">
      <TouchableOpacity onPress={() => navigation.navigate('Product', { item })} testID="wishlist-item-picture">
        <ImageBackground source={{ uri: item.image ?? undefined }} style={styles.picture}>
          <ProductSale item={item} containerStyle={styles.sale} />
        </ImageBackground>
      </TouchableOpacity>
      <View style={styles.middle}>
        <ProductName item={item} version={1} />
        <ProductPrice item={{ price: item.price, compareAtPrice: item.compareAtPrice }} version={1} />
        <ProductRating version={1} />
      </View>
      <View style={styles.controls}>
        <ProductInWishlist item={item} version={1} />
        <ProductInCart version={2} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', height: 100, flexDirection: 'row', borderWidth: 1, borderColor: '#EEEEEE', marginBottom: 8 },
  lastRow: { marginBottom: 0 },
  picture: { width: 80, height: '100%' },
  sale: { position: 'absolute', top: 0, right: 0 },
  middle: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  controls: { justifyContent: 'space-between', alignItems: 'center', padding: 10 },
});
