/*
 * Turns the customer's favourite ids into a product grid in two steps: the wishlist query gives
 * the ids, and useWishlistProducts gives the page of products for them. The body is then a loader,
 * the grid or an empty notice with a way back to Home.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { components } from '../../components';
import { text } from '../../components/text';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { useCustomer } from '../../hooks/useCustomer';
import { useGetWishlistQuery, type ProductCard } from '../../services';
import { theme } from '../../theme';
import { isSignedIn } from '../../utils/auth';
import { useWishlistProducts } from './useWishlistProducts';
import { searchableIds } from './wishlistQuery';

/**
 * keyOf and renderTile use nothing from the component, so they live outside it and keep one
 * identity across renders, sparing the list needless work.
 */
const keyOf = (product: ProductCard) => product.id;
const renderTile = ({ item }: { item: ProductCard }) => <components.ShopItem item={item} style={styles.tile} />;

/** The signed-in customer's favourites as a grid of product tiles. */
export function WishlistScreen() {
  const navigation = useAppNavigation();
  const { accessToken, customerId } = useCustomer();
  // Both the sign-in and a customer id are required; otherwise the query is skipped and no request
  // goes out.
  const asking = isSignedIn(accessToken) && !!customerId;
  const wishlist = useGetWishlistQuery({ customerId }, { skip: !asking });
  // currentData is undefined while a new customerId loads, whereas data would still hold the
  // previous customer's favourites. After an error the ids are dropped as well.
  const favouriteIds = asking && !wishlist.isError ? wishlist.currentData : undefined;
  // The memo hands useWishlistProducts the same result until the favourites change.
  const ids = useMemo(() => searchableIds(favouriteIds), [favouriteIds]);
  const { page, loading } = useWishlistProducts(ids);
  const goHome = () => navigation.navigate('Home');

  let body;
  // Loading is tested first, so the loader wins even when a page is at hand, and the empty notice
  // cannot flash up during a load.
  if (loading) {
    body = <components.Loader />;
  } else if (page) {
    // columnWrapperStyle is allowed only with more than one column, so it must go if numColumns
    // becomes 1.
    body = (
      <FlatList
        data={page.products.nodes}
        keyExtractor={keyOf}
        renderItem={renderTile}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.grid}
        testID="wishlist-grid"
      />
    );
  } else {
    body = (
      <View style={styles.empty} testID="wishlist-empty">
        <text.T16 style={styles.emptyText}>Favori ürün bulunamadı.</text.T16>
        <components.Button
          title="Alışverişe Devam Et"
          onPress={goHome}
          buttonStyle={styles.emptyButton}
          containerStyle={styles.emptyButtonBox}
          testID="wishlist-continue"
        />
      </View>
    );
  }

  // The header's back arrow uses goHome, so it leads to Home whatever screen came before.
  return (
    <View style={styles.screen} testID="screen-Wishlist">
      <components.StatusBar backgroundColor={theme.colors.pastel} />
      <components.Header title="Favorilerim" goBack customGoBack={goHome} profile backgroundColor={theme.colors.pastel} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  grid: { padding: 20 },
  columns: { justifyContent: 'space-between' },
  tile: { marginBottom: 15 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  emptyText: { color: theme.colors.mainColor, textTransform: 'none' },
  emptyButtonBox: { width: '100%', marginTop: 20 },
  emptyButton: { backgroundColor: '#cc2d6a' },
});
