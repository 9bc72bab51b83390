import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { colors } from '../../theme/colors';

import type { ProductCardLike } from '../price/records';
import { ShopItem } from '../ShopItem';
import { tileVariant } from '../ShopItem/shopItemRules';
import { text } from '../text';

/** One row of a listing: up to two tiles of the same page. */
export interface GridRow<P extends ProductCardLike = ProductCardLike> {
  key: string;
  products: P[];
}

/**
 * Rows of two per page: each page is its own grid, so a page with an odd
 * number of tiles ends on a row of one and the next page starts a new row.
 * Products whose tile draws nothing (no variant, no price) take no place, so
 * they leave no hole beside a tile.
 */
export function pageRows<Page, P extends ProductCardLike>(pages: readonly Page[], productsOf: (page: Page) => P[]): GridRow<P>[] {
  const rows: GridRow<P>[] = [];
  pages.forEach((page, pageIndex) => {
    const products = productsOf(page).filter((product) => tileVariant(product) !== null);
    for (let i = 0; i < products.length; i += 2) {
      const pair = products.slice(i, i + 2);
      rows.push({ key: `${pageIndex}-${pair.map((product, n) => product.id ?? `${i + n}`).join('|')}`, products: pair });
    }
  });
  return rows;
}

const Row = memo(function Row({ row, giftProductId }: { row: GridRow; giftProductId?: string | null }) {
  return (
    <View style={styles.row}>
      {row.products.map((product, index) => (
        <ShopItem key={product.id ?? index} item={product} giftProductId={giftProductId} style={styles.tile} />
      ))}
    </View>
  );
});

export interface ListingGridProps {
  rows: GridRow[];
  giftProductId?: string | null;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  /** Says that nothing was found, once the listing knows it has no tile to show. */
  empty?: boolean;
  onEndReached?: () => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  testID?: string;
}

export const NOTHING_FOUND = 'Ürün bulunamadı.';

/** How near the end, in screen heights, the next page is asked for. */
const END_THRESHOLD = 1.5;

const nearTheEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
  nativeEvent.contentSize.height - (nativeEvent.contentOffset.y + nativeEvent.layoutMeasurement.height) <= nativeEvent.layoutMeasurement.height * END_THRESHOLD;

/** The virtualised product grid of a listing. */
export function ListingGrid({ rows, giftProductId, header, footer, empty = false, onEndReached, refreshing, onRefresh, testID }: ListingGridProps) {
  const renderItem = useCallback(({ item }: ListRenderItemInfo<GridRow>) => <Row row={item} giftProductId={giftProductId} />, [giftProductId]);
  // The list tells of its end once per content length: after a next page that failed the length is
  // the same, so a scroll at the end asks again itself (the caller runs one request at a time).
  const askAtTheEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (onEndReached && nearTheEnd(event)) onEndReached();
    },
    [onEndReached],
  );
  return (
    <FlashList
      testID={testID}
      data={rows}
      renderItem={renderItem}
      keyExtractor={(row) => row.key}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={
        empty ? (
          <View testID="listing-empty" style={styles.empty}>
            <text.T16 style={styles.emptyText}>{NOTHING_FOUND}</text.T16>
          </View>
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={askAtTheEnd}
      onScrollEndDrag={askAtTheEnd}
      scrollEventThrottle={100}
      contentContainerStyle={styles.content}
      refreshControl={onRefresh ? <RefreshControl refreshing={!!refreshing} onRefresh={onRefresh} /> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { marginBottom: 15 },
  empty: { marginTop: 40 },
  emptyText: { color: colors.textColor, textAlign: 'center', textTransform: 'none' },
});
