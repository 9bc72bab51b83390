/*
 * Shows the customer's orders one page at a time and opens the detail of a chosen one. The `page`
 * state drives the screen: `goToPage` changes it, the query follows, and the reply decides the
 * delay notice, the rows and which paging buttons are offered. The body is one of four views:
 * loading, the list, an empty later page, or the empty state, which also stands for a failed
 * request.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { StatusBar } from '../../components/basic/StatusBar';
import { Button } from '../../components/Button';
import { SafeAreaView } from '../../components/fields/SafeAreaView';
import { Header } from '../../components/Header';
import { Loading } from '../../components/Loading';
import { text } from '../../components/text';
import type { AppParamList } from '../../hooks/navigationRoutes';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { useCanGoBack } from '../../hooks/useCanGoBack';
import { useGetOrderHistoryQuery } from '../../services/corvanta/corvantaService';
import type { OrderSummary } from '../../services/corvanta/types';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/textStyles';
import { delayNotice, pagingOffer } from './orderHistoryRules';
import { OrderRow } from './OrderRow';
import { PagingButtons } from './PagingButtons';

/**
 * Exported so that the test compares against the same text.
 */
export const NO_MORE_ORDERS_TEXT = 'Başka siparişiniz bulunmamaktadır';

export default function OrderHistory() {
  const navigation = useAppNavigation();
  const canGoBack = useCanGoBack();
  const route = useRoute<RouteProp<AppParamList, 'OrderHistory'>>();
  // Absent params, or any value other than true, count as not coming from the checkout.
  const fromCheckout = route.params?.checkout === true;
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(1);
  const list = useRef<FlatList<OrderSummary>>(null);
  // `data` keeps the last page on screen while the next one is on its way.
  const { data, isLoading, isFetching, isError } = useGetOrderHistoryQuery({ page });

  // The list is not mounted on the empty views, so the ref may be null there and the scroll is
  // skipped.
  const goToPage = useCallback((next: number) => {
    setPage(next);
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  // Kept stable because `OrderRow` is memoised: a new function on each render would redraw every
  // row. The contracts travel as a route param along with the id.
  const onView = useCallback(
    (order: OrderSummary) => navigation.navigate('OrderDetail', { id: String(order.id), saleAggrement: order.contracts }),
    [navigation],
  );

  // After a failure `data` may still hold an earlier page, so an error empties the list instead of
  // showing old rows under the new page number. The array check covers a reply without orders.
  const orders = !isError && Array.isArray(data?.orders) ? data.orders : [];
  const notice = isError ? null : delayNotice(data?.orderDelay);
  // `page` moves on at once while `orders` still holds the previous page. Passing `isFetching`
  // lets the offer withhold both buttons until the reply is there, so a quick second press cannot
  // skip a page.
  const offer = pagingOffer(page, orders.length, isFetching);
  // An undefined callback removes its button.
  const footer = (
    <PagingButtons
      onBackward={offer.backward ? () => goToPage(page - 1) : undefined}
      onForward={offer.forward ? () => goToPage(page + 1) : undefined}
    />
  );

  let body;
  if (isLoading && !data) {
    body = <Loading />;
  } else if (orders.length > 0) {
    // The page as `key` mounts a fresh list for each page, and the index in the item keys keeps
    // them unique even if an id repeats. On a window 390 wide the row button gets 390 / 2 - 45 =
    // 150. Pulling down returns to page 1 and does nothing when already there.
    body = (
      <FlatList
        key={page}
        ref={list}
        testID="order-list"
        data={orders}
        keyExtractor={(order, index) => `${String(order.id)}-${index}`}
        renderItem={({ item }) => <OrderRow order={item} buttonWidth={width / 2 - 45} onView={onView} />}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={footer}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => page !== 1 && goToPage(1)} />}
      />
    );
  } else if (page > 1 && !isError) {
    // A page after the last full one comes back empty: the customer has orders, just no more of them.
    body = (
      <View style={styles.empty} testID="order-history-no-more">
        <text.H3 style={styles.emptyText}>{NO_MORE_ORDERS_TEXT}</text.H3>
        <PagingButtons onBackward={() => goToPage(page - 1)} />
      </View>
    );
  } else {
    // Reached without orders on page 1 and also after a failed request on any page, since an error
    // empties `orders`.
    body = (
      <View style={styles.empty} testID="order-history-empty">
        <text.H3 style={styles.emptyText}>Henüz siparişiniz bulunmamaktadır</text.H3>
        <Button
          testID="order-history-start-shopping"
          title="Alışverişe Başla"
          onPress={() => navigation.navigate('Home')}
          containerStyle={styles.emptyButton}
          buttonStyle={styles.accent}
        />
        {/* A later page that failed: the way back stays. */}
        {page > 1 ? <PagingButtons onBackward={() => goToPage(page - 1)} /> : null}
      </View>
    );
  }

  // Coming from the checkout, the back control is shown even if there is nothing to go back to,
  // and it leads to Home instead of the previous screen.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']}>
      <View style={styles.screen} testID="screen-OrderHistory">
        <StatusBar backgroundColor={colors.pastel} />
        <Header
          title="Siparişlerim"
          backgroundColor={colors.pastel}
          goBack={fromCheckout || canGoBack}
          customGoBack={() => (fromCheckout ? navigation.navigate('Home') : navigation.goBack())}
        />
        {notice ? (
          <Text style={styles.notice} testID="order-delay-notice">
            {notice}
          </Text>
        ) : null}
        {body}
      </View>
    </SafeAreaView>
  );
}

/**
 * Defined outside the screen so that its identity stays the same; a component created during
 * render would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  notice: { ...fonts.T14, ...fonts.Lato_700Bold, color: colors.textColor, textAlign: 'center', paddingHorizontal: 20, paddingTop: 10 },
  list: { padding: 20 },
  separator: { height: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { textAlign: 'center', marginBottom: 20 },
  emptyButton: { width: '100%' },
  accent: { backgroundColor: colors.accentColor },
});
