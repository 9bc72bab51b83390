/*
 * Draws one cart line and turns its buttons into cart changes. The line, the shop settings and the
 * sign-in state go through the rule functions, which answer with a kind, and the rendering picks
 * the elements for that kind. Plus, minus and the cross end in updateCart or removeFromCart, run
 * through guarded so that a failure is shown instead of thrown. No quantity is kept here: the
 * number on screen comes from the item prop and changes when the parent passes a new line.
 */
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppSelector } from '../../hooks/storeAccessors';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { useCart } from '../../hooks/useCart';
import { useSettings } from '../../hooks/useSettings';
import { svg } from '../../icons';
import { engagement } from '../../platform/engagement';
import { theme } from '../../theme';
import { isSignedIn } from '../../utils/auth';
import { dangerNotice, showFlashNotice } from '../../utils/flashNotice';
import { price } from '../../utils/price';
import { ProductName } from '../ProductName';
import { ProductPrice } from '../ProductPrice';
import { ImageBackground } from '../ProductWidgets/ImageBackground';
import { ProductSale } from '../ProductWidgets/ProductSale';
import { getZuviPrice } from '../price/priceRules';
import { showPressFailure } from '../commerce/pressFailure';
import type { CartLineLike, DiscountAllocationLike } from '../price/records';
import { text } from '../text';
import { cartLineLimit, cartLinePrices, isFreeLine, isPlusBlocked, isZeroAllocation, minusStep, plusStep } from './orderItemRules';

export interface OrderItemProps {
  item: CartLineLike;
  /**
   * Takes away the bottom margin that separates a line from the next one.
   */
  lastItem?: boolean;
}

function RemoveCross() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" stroke="#222222" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M18 6L6 18" />
      <Path d="M6 6l12 12" />
    </Svg>
  );
}

/** One line of the shopper's cart, with its prices and quantity stepper. */
export function OrderItem({ item, lastItem }: OrderItemProps) {
  const navigation = useAppNavigation();
  const settings = useSettings();
  const accessToken = useAppSelector((state) => state.appState.accessToken);
  const { updateCart, removeFromCart, updateCartLoading, isLoading } = useCart();

  const variant = item.merchandise;
  const product = variant?.product;
  // A line without a quantity counts as 0, from which the minus leads to a removal, since any next
  // quantity of 0 or less does.
  const quantity = item.quantity ?? 0;
  const lineId = item.id ?? '';
  // Null and empty text both become undefined, so the cart functions get either a real value or
  // none at all.
  const gift = product?.giftProduct?.value || undefined;
  const signedIn = isSignedIn(accessToken);

  const limit = useMemo(() => cartLineLimit(item, settings), [item, settings]);
  // The sign-in state belongs in the dependencies because the card teaser is for guests only;
  // without it the band would stay after signing in.
  const prices = useMemo(() => cartLinePrices(item, settings, signedIn), [item, settings, signedIn]);
  // Worked out again here because cartLinePrices tells only which rows to draw, not the card
  // amount to put in them.
  const cardPrice = useMemo(() => getZuviPrice(variant), [variant]);
  const free = isFreeLine(item);
  // Either flag swaps the stepper's buttons for the indicator, so a second press cannot start from
  // a quantity that is about to change.
  const busy = updateCartLoading || isLoading;
  const plusBlocked = isPlusBlocked(quantity, limit);

  // Runs a cart change and answers whether it went through: true once the work resolves, false
  // after a rejection has been handed to showPressFailure. Press handlers are not awaited by the
  // buttons, so an error let through here would end as an unhandled rejection.
  const guarded = async (work: () => Promise<unknown>) => {
    try {
      // The await is what brings a rejection into the catch; without it the function would answer
      // true before the request had finished.
      await work();
      return true;
    } catch (error) {
      showPressFailure(error, 'cart line change');
      return false;
    }
  };

  // Shared by the cross and by the minus at quantity 1. The engagement SDK is told only after the
  // removal has resolved, so a failed one leaves no false event behind.
  const remove = async () => {
    if (await guarded(() => removeFromCart([lineId], gift))) engagement.itemRemovedFromCart(lineId);
  };

  const onPlus = async () => {
    // The limit is tested before the stock, so a line at its limit stays silent even when the
    // stock is used up too. With quantity 2, limit 3 and stock 10 the step is an update to 3; with
    // stock 2 it is the notice.
    const step = plusStep(quantity, limit, product?.totalInventory);
    // The button is already disabled in this case; the handler still keeps to the rule by itself.
    if (step.kind === 'ignore') return;
    if (step.kind === 'outOfStock') {
      showFlashNotice(dangerNotice('Uyarı!', 'Stokta yeterli ürün yok.'));
      return;
    }
    // The quantity sent is the new total for the line, not the difference. The gift goes along so
    // that its line can follow the product's.
    await guarded(() => updateCart([{ id: lineId, quantity: step.quantity }], gift));
  };

  const onMinus = async () => {
    const step = minusStep(quantity);
    // Goes through remove rather than calling the cart directly, so that the engagement SDK hears
    // of this removal as well.
    if (step.kind === 'remove') await remove();
    else await guarded(() => updateCart([{ id: lineId, quantity: step.quantity }], gift));
  };

  const openProduct = () => navigation.navigate('Product', { handle: product?.handle ?? undefined });

  // The regular price for the whole quantity, shown beside lineTotal. The total needs no quantity,
  // since the line's cost already covers all its pieces.
  const regularTimesQuantity = price(variant?.price, quantity);
  const lineTotal = price(item.cost?.totalAmount);

  // Passed straight to map, so the second argument is the index and serves as the key. The figures
  // are those of the whole line and not of the allocation: two titled allocations give two rows
  // with the same regular price. One of 20.0 strikes that price and adds the total; one of 0.0
  // leaves it plain and alone.
  const discountRow = (allocation: DiscountAllocationLike, key: number) => {
    const zero = isZeroAllocation(allocation);
    return (
      <View style={styles.priceRow} key={`discount-${key}`} testID="discount-price-row">
        <Text style={[styles.bold14, styles.main, !zero && styles.struck]}>{regularTimesQuantity}</Text>
        {zero ? null : <Text style={[styles.bold14, styles.accent, styles.gap]}>{lineTotal}</Text>}
      </View>
    );
  };

  // Block A is drawn above block B, and the titled allocations come last. A block of kind none
  // matches no branch and draws nothing; cartLinePrices sees to it that both are never none
  // together.
  const renderPrices = () => {
    // Leaving early for gifts also narrows the type, without which the blocks below could not be
    // read from prices.
    if (prices.kind === 'gift') {
      return <Text style={styles.gift}>{`${prices.quantity} Adet Hediye`}</Text>;
    }
    const { blockA, blockB, allocationRows } = prices;
    return (
      <View>
        {blockA.kind === 'zeroCost' ? (
          <Text style={[styles.bold14, styles.accent]} testID="zero-cost-row">
            <Text style={[styles.main, styles.struck]}>{price(variant?.price)}</Text> Ücretsiz
          </Text>
        ) : null}
        {blockA.kind === 'productPrice' && variant ? <ProductPrice item={variant} cartItem={item} version={3} /> : null}
        {blockA.kind === 'discountRows' ? blockA.allocations.map(discountRow) : null}
        {blockB.kind === 'cardPriceRow' ? (
          <View style={styles.priceRow} testID="card-price-row">
            <Text style={[styles.bold14, styles.main, styles.struck]}>{regularTimesQuantity}</Text>
            <Text style={[styles.bold14, styles.accent, styles.gap]}>{price(cardPrice, quantity)}</Text>
          </View>
        ) : null}
        {blockB.kind === 'cardTeaserBand' ? (
          <View style={styles.band} testID="card-teaser">
            <text.T14 style={styles.bandLabel}>
              Zuvi Card ile <text.T16 style={styles.bandPrice}>{price(cardPrice, quantity)}</text.T16>
            </text.T14>
          </View>
        ) : null}
        {allocationRows.length > 0 ? (
          <View style={styles.allocations}>
            {allocationRows.map((allocation, index) => (
              <Text key={`allocation-${index}`} style={styles.allocation} testID="allocation-row">
                {`${allocation.title} ${Number(allocation.discountedAmount?.amount) > 0 ? price(allocation.discountedAmount) : ''}`.trimEnd()}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
    );
  };

  // A free line gets neither cross nor stepper, so the shopper can change it only through its
  // product's line. The picture and name are drawn for both kinds.
  return (
    <View style={[styles.frame, lastItem && styles.lastFrame]} testID="order-item">
      {free ? null : (
        <TouchableOpacity style={styles.remove} onPress={remove} testID="order-item-remove" accessibilityRole="button" accessibilityLabel="Sil">
          <RemoveCross />
        </TouchableOpacity>
      )}
      <TouchableOpacity onPress={openProduct} testID="order-item-picture" style={styles.pictureButton}>
        <ImageBackground source={{ uri: variant?.image?.url ?? undefined }} style={styles.picture}>
          <ProductSale item={product} />
        </ImageBackground>
      </TouchableOpacity>
      <View style={styles.middle}>
        <ProductName item={product} variant={variant} version={1} style={styles.name} />
        {renderPrices()}
        {free ? null : (
          <View style={[styles.stepper, busy && styles.stepperBusy]} testID="order-item-stepper">
            {busy ? (
              <ActivityIndicator color={theme.colors.mainColor} testID="order-item-busy" />
            ) : (
              <>
                <TouchableOpacity onPress={onMinus} testID="order-item-minus" accessibilityRole="button" accessibilityLabel="Azalt">
                  <svg.MinusSvg />
                </TouchableOpacity>
                <Text style={styles.quantity} testID="order-item-quantity">
                  {quantity}
                </Text>
                <TouchableOpacity
                  onPress={onPlus}
                  disabled={plusBlocked}
                  style={plusBlocked && styles.dimmed}
                  testID="order-item-plus"
                  accessibilityRole="button"
                  accessibilityLabel="Artır"
                  accessibilityState={{ disabled: plusBlocked }}
                >
                  <svg.PlusSvg />
                </TouchableOpacity>
              </>
            )}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The stepper has a fixed size of 100 by 30, so swapping the buttons for the indicator does not
 * move the layout. Its busy style comes later in the style array and so overrides the spacing with
 * centring. The cross is positioned over the frame's top right corner, and the name's right
 * padding of 40 keeps long text from running under it.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', borderWidth: 1, borderColor: '#EEEEEE', padding: 10, marginBottom: 8 },
  lastFrame: { marginBottom: 0 },
  remove: { position: 'absolute', top: 12, right: 12, zIndex: 2 },
  pictureButton: { marginRight: 16 },
  picture: { width: 80, height: 80, backgroundColor: theme.colors.pastel },
  middle: { flex: 1, justifyContent: 'space-between' },
  name: { paddingRight: 40, marginBottom: 20 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  bold14: { ...theme.fonts.Lato_700Bold, fontSize: 14, lineHeight: 21 },
  main: { color: theme.colors.mainColor },
  accent: { color: theme.colors.accentColor },
  struck: { textDecorationLine: 'line-through' },
  gap: { marginLeft: 6 },
  gift: { ...theme.fonts.Lato_400Regular, fontSize: 14, lineHeight: 21, color: theme.colors.textColor },
  band: {
    alignSelf: 'flex-start',
    height: 30,
    marginTop: 10,
    paddingHorizontal: 20,
    paddingVertical: 3,
    backgroundColor: 'rgba(237,19,117,0.15)',
    justifyContent: 'center',
  },
  bandLabel: { ...theme.fonts.Lato_700Bold, color: theme.colors.mainColor, textAlign: 'center', textTransform: 'none' },
  bandPrice: { ...theme.fonts.Lato_700Bold, color: theme.colors.accentColor, textTransform: 'uppercase' },
  allocations: { marginTop: 6, gap: 3 },
  allocation: { ...theme.fonts.Lato_700Bold, fontSize: 12, color: theme.colors.textColor },
  stepper: { width: 100, height: 30, marginTop: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepperBusy: { justifyContent: 'center' },
  quantity: { ...theme.fonts.Lato_700Bold, fontSize: 14, lineHeight: 30, textAlign: 'center', color: theme.colors.textColor },
  dimmed: { opacity: 0.5 },
});
