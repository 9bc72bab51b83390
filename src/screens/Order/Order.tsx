/*
 * Puts the cart screen together from hooks and draws one of four states: filled cart, failure,
 * loading or empty. The cart from useCart is turned into lines and amounts; the amounts set the
 * argument of the points query, whose reply feeds the points choice and the points box. The
 * checkout button hands over to useCheckoutPress, which gets the whole cart handle and the
 * customer's email.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Loader } from '../../components/basic/Loader';
import { Button } from '../../components/Button';
import { CENTRE_BUTTON_RISE } from '../../components/custom/BottomBarMainButton/menuLayout';
import { FailureState } from '../../components/FailureState';
import { SafeAreaView } from '../../components/fields/SafeAreaView';
import { Header } from '../../components/Header';
import { StatusBar } from '../../components/basic/StatusBar';
import { OrderItem } from '../../components/OrderItem';
import type { CartLineLike } from '../../components/price/records';
import { text } from '../../components/text';
import { cartLines } from '../../hooks/cart/cartRecords';
import { useAppSelector } from '../../hooks/storeAccessors';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { useCart } from '../../hooks/useCart';
import { useCustomer } from '../../hooks/useCustomer';
import { useSettings } from '../../hooks/useSettings';
import { useGetLoyaltyPointsQuery } from '../../services/corvanta/corvantaService';
import { theme } from '../../theme';
import { isSignedIn } from '../../utils/auth';
import { CampaignRow } from './CampaignRow';
import { amountOf, cartAmounts, showsPointsBox } from './cartTotals';
import { FreeShippingBanner } from './FreeShippingBanner';
import { TotalsBlock } from './TotalsBlock';
import { useCartChangeSteps } from './useCartChangeSteps';
import { useCheckoutPress } from './useCheckoutPress';
import { usePointsChoice } from './usePointsChoice';
import { ZuviPoint } from './ZuviPoint';

/**
 * Taken from what cartLines returns, so the row type follows that function without a second
 * declaration.
 */
type Line = ReturnType<typeof cartLines>[number];

/**
 * Also covers a shopper who has no cart id yet, not only a cart whose lines were removed.
 */
function EmptyCart({ onStart }: { onStart: () => void }) {
  return (
    <View style={styles.empty} testID="order-empty">
      <text.H2 style={styles.emptyHeading}>{'Sepetinizde \n Ürün Bulunmamaktadır'}</text.H2>
      <Button testID="order-start-shopping" title="ALIŞVERİŞE BAŞLA" onPress={onStart} containerStyle={styles.emptyButton} />
    </View>
  );
}

/** The shopper's cart: lines, free-shipping progress, campaign, totals with points, and the way to payment. */
export function Order() {
  const navigation = useAppNavigation();
  const cartHandle = useCart();
  const { cart, cartId, totalQuantity, removeFromCart, cartFailed, refetchCartQuery } = cartHandle;
  const { customer } = useCustomer();
  const accessToken = useAppSelector((state) => state.appState.accessToken);
  const settings = useSettings();
  // Held here and passed down, so TotalsBlock is told whether its tooltip is open and only asks
  // for the toggle.
  const [tooltipOpen, setTooltipOpen] = useState(false);

  const lines = useMemo(() => cartLines(cart), [cart]);
  // Recomputed when the cart or the limit changes. It has to come before the points query, which
  // takes pointsBase from it.
  const amounts = useMemo(() => cartAmounts(cart, settings.freeShippingLimit), [cart, settings.freeShippingLimit]);
  // Each total is its own cache entry. currentData is undefined while the reply for a new total is
  // loading, whereas data would still hold the reply for the previous one, so points worked out
  // for an older cart are not offered. The promo codes screen asks with an empty argument and
  // therefore shares no entry with this one.
  const { currentData: loyalty } = useGetLoyaltyPointsQuery({ total: amounts.pointsBase });
  // Runs on each render whatever state is drawn, as hooks must; the name it returns decides
  // whether the footer has a campaign row.
  const campaignName = useCartChangeSteps(cart, lines, removeFromCart);
  const points = usePointsChoice(cartId, loyalty);
  const checkout = useCheckoutPress(cartHandle, customer?.email);

  // Depends on the number of lines only, because that is all it reads from outside: with 3 lines,
  // index 2 is the last. A quantity change keeps the same function, while adding or removing a
  // line makes a new one, so that lastItem moves to the right row.
  const renderLine = useCallback(
    ({ item, index }: { item: Line; index: number }) => <OrderItem item={item as unknown as CartLineLike} lastItem={index === lines.length - 1} />,
    [lines.length],
  );

  const filled = totalQuantity > 0;
  // Counts units, not lines: one product taken 3 times reads 3. Without a cart the title shows 0.
  const title = `Sepet (${cart ? totalQuantity : 0} Ürün)`;
  // Only dims the checkout button; it can still be pressed, and checkout.press runs as usual.
  const zeroTotal = amountOf(cart?.cost?.totalAmount) === 0;

  // The order of the branches matters. A filled cart comes first, so a failed refetch does not
  // take away lines already loaded. Failure comes before loading, because a failed first load also
  // leaves cart undefined and would otherwise show the loader for good. The loader needs a cart id
  // and an undefined cart; a null cart, or no id, falls through to the empty page. The retry
  // swallows its rejection, which would otherwise go unhandled.
  return (
    <SafeAreaView style={[styles.screen, filled && styles.white]} edges={['bottom']}>
      <View style={styles.fill} testID="screen-Order">
        <StatusBar backgroundColor={theme.colors.pastel} />
        <Header title={title} goBack profile backgroundColor={theme.colors.pastel} />
        <View style={styles.strip} />
        {filled && cart ? (
          <>
            <FlatList
              testID="order-lines"
              style={styles.fill}
              data={lines}
              keyExtractor={(line) => line.id}
              renderItem={renderLine}
              ListHeaderComponent={settings.freeShippingLimit ? <FreeShippingBanner remaining={amounts.remainingForFreeShipping} /> : null}
              ListFooterComponent={
                <>
                  {campaignName ? <CampaignRow name={campaignName} /> : null}
                  <TotalsBlock
                    cart={cart}
                    amounts={amounts}
                    shippingPrice={settings.shippingPrice}
                    tooltipOpen={tooltipOpen}
                    toggleTooltip={() => setTooltipOpen((open) => !open)}
                  >
                    {showsPointsBox(isSignedIn(accessToken), loyalty) ? (
                      <ZuviPoint checked={points.checked} balanceAmount={loyalty?.balanceAmount} onToggle={points.toggle} />
                    ) : null}
                  </TotalsBlock>
                </>
              }
            />
            <Button
              testID="order-checkout"
              title="ÖDEME ADIMINA GEÇ"
              onPress={checkout.press}
              loading={checkout.busy}
              buttonStyle={zeroTotal ? styles.dimmed : undefined}
              containerStyle={styles.checkout}
            />
          </>
        ) : cartFailed ? (
          <FailureState testID="order-cart-failed" retryTestID="order-cart-retry" onRetry={() => void refetchCartQuery().catch(() => undefined)} />
        ) : cartId && cart === undefined ? (
          <Loader />
        ) : (
          <EmptyCart onStart={() => navigation.navigate('Home')} />
        )}
      </View>
    </SafeAreaView>
  );
}

export default Order;

/**
 * The checkout button's bottom padding adds CENTRE_BUTTON_RISE to the usual 10, so it follows the
 * bottom bar's layout when that constant changes.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.pastel },
  white: { backgroundColor: theme.colors.white },
  fill: { flex: 1 },
  strip: { height: 2, backgroundColor: theme.colors.accentColor },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: theme.colors.pastel },
  emptyHeading: { textAlign: 'center', textTransform: 'none', marginBottom: 30 },
  emptyButton: { alignSelf: 'stretch' },
  checkout: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 10 + CENTRE_BUTTON_RISE },
  dimmed: { opacity: 0.5 },
});
