/*
 * Shows one order, fetched by the id in the route, with its lines, contract, addresses, payment
 * block and the actions it allows. `content` draws the page once an order is there and passes that
 * order to the handlers, so they never deal with a missing one. `orderActions` decides which
 * buttons appear. Cancelling goes through a confirmation, `askCancel`, and then the request,
 * `sendCancel`; the two share the `cancelBusy` ref, which the first sets and the end of either
 * step clears.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { StatusBar } from '../../components/basic/StatusBar';
import { SafeAreaView } from '../../components/fields/SafeAreaView';
import { Header } from '../../components/Header';
import { OrderLineRow, OutlineButton } from '../../components/OrderLine';
import PopupProvider from '../../components/popups/PopupProvider';
import { text } from '../../components/text';
import type { AppParamList } from '../../hooks/navigationRoutes';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { useCanGoBack } from '../../hooks/useCanGoBack';
import { latestReply } from '../../hooks/useLatestReply';
import { svg } from '../../icons';
import { showAlert } from '../../platform/alert';
import { links } from '../../platform/links';
import { useCancelOrderMutation, useGetOrderDetailsQuery } from '../../services/corvanta/corvantaService';
import type { CustomerOrder, OrderLine } from '../../services/corvanta/types';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/textStyles';
import { DAY_MONTH_YEAR_TIME, formatTurkishDate } from '../../utils/dates';
import { logger } from '../../utils/logger';
import { GENERIC_FAILURE_TEXT } from '../../utils/replyMessage';
import { AddressBox } from './AddressBox';
import { cancelFailureTitle, cancelRequest, orderActions, productHandle, trackingAddress } from './orderDetailRules';
import { PaymentSummary } from './PaymentSummary';
import { ORDER_CONTRACT_TITLE, SaleAggrementWebView } from './SaleAggrementWebView';

/**
 * Draws the button only; `lineTrailing` supplies the navigation, with the product of the line it
 * stands on.
 */
function ReviewButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" activeOpacity={0.9} onPress={onPress} style={styles.review}>
      <svg.StarSvg width={12} height={12} fill={colors.accentColor} stroke={colors.accentColor} />
      <Text style={styles.reviewTitle}>Ürünü Değerlendir</Text>
    </TouchableOpacity>
  );
}

export default function OrderDetail() {
  const navigation = useAppNavigation();
  const canGoBack = useCanGoBack();
  const { params } = useRoute<RouteProp<AppParamList, 'OrderDetail'>>();
  // The contracts come with the route, not with the order reply. Anything but an array counts as
  // none, and the contract popup is then not mounted.
  const contracts = Array.isArray(params.saleAggrement) ? params.saleAggrement : [];
  const { width } = useWindowDimensions();
  // Drives the contract popup: the link under the order lines sets it to true, and the contract
  // page sets it back to false through `setContracts`.
  const [visible, setVisible] = useState(false);
  const detail = useGetOrderDetailsQuery({ id: String(params.id) });
  // `cancelling` is true only while the request runs. The time the confirmation is open is covered
  // by the ref below.
  const [cancelOrder, { isLoading: cancelling }] = useCancelOrderMutation();
  // From the confirmation to the reply: a second press must not send a second cancellation.
  const cancelBusy = useRef(false);

  // Undefined until a reply with an order is there; the screen then shows its header alone.
  const order: CustomerOrder | undefined = latestReply(detail)?.orders;
  // Sized so that two buttons fit side by side. On a 390-wide window each is 390 / 2 - 45 = 150.
  // The column padding of 10 and the row padding of 15 take 50 in all, which leaves 390 - 50 - 300
  // = 40 between the buttons when there are no side insets.
  const buttonWidth = width / 2 - 45;

  // Takes the order that was confirmed, as an argument, so a refetch in the meantime doesn't
  // change what is cancelled. It handles its own failure, which is why the alert button can start
  // it without awaiting it.
  const sendCancel = async (current: CustomerOrder) => {
    try {
      // Without `unwrap` the mutation would resolve even on failure, and the catch below would
      // never run.
      await cancelOrder(cancelRequest(current)).unwrap();
    } catch (error) {
      logger.warn('order cancellation failed', error);
      // The service's reply, when the error has one in `data`, may give a more exact title. The
      // optional chaining also covers a thrown null, and the generic text is used when no title
      // comes back.
      showAlert(cancelFailureTitle((error as { data?: unknown } | null)?.data) ?? GENERIC_FAILURE_TEXT);
    } finally {
      // Clears the guard after a failure too, so the shopper can try the cancellation again.
      cancelBusy.current = false;
    }
  };

  const askCancel = (current: CustomerOrder) => {
    if (cancelBusy.current) return;
    // Set before the alert opens, so a second press can't stack another confirmation. Each way out
    // has to clear it: declining and dismissing do so here, and confirming leaves it set until
    // `sendCancel` finishes. A new exit that forgot this would leave the cancel button dead until
    // the screen is mounted again.
    cancelBusy.current = true;
    showAlert(
      '',
      'Siparişinizi iptal etmek istediğinizden emin misiniz?',
      [
        { text: 'Siparişi İptal et', style: 'destructive', onPress: () => void sendCancel(current) },
        { text: 'Vazgeç', style: 'cancel', onPress: () => (cancelBusy.current = false) },
      ],
      { onDismiss: () => (cancelBusy.current = false) },
    );
  };

  const track = (current: CustomerOrder) => {
    const url = trackingAddress(current);
    if (url) void links.openUrl(url);
    else showAlert('Kargo takip adresi bulunamadı.');
  };

  // What stands at the end of an order line: the review button for status 5, the status text for
  // other values. The index only keeps the test ids apart.
  const lineTrailing = (line: OrderLine, index: number) =>
    line.status === 5 ? (
      <ReviewButton testID={`order-line-review-${index}`} onPress={() => navigation.navigate('LeaveAReviews', { product: line.productDetails })} />
    ) : (
      <text.T14 style={styles.lineState} props={{ testID: `order-line-state-${index}` }}>
        {line.statusText}
      </text.T14>
    );

  // A line for which `productHandle` finds no handle stays pressable but leads nowhere.
  const openProduct = (line: OrderLine) => {
    const handle = productHandle(line);
    if (handle) navigation.navigate('Product', { handle });
  };

  const content = (current: CustomerOrder) => {
    // Computed once for the page, so the tracking button inside the payment block and the cancel
    // and return buttons below it follow the same decision.
    const actions = orderActions(current);
    // An empty result drops the date line from the band, and the order number then stands alone.
    const created = formatTurkishDate(current.createdAt, DAY_MONTH_YEAR_TIME);
    return (
      <ScrollView contentContainerStyle={styles.column} testID="order-detail">
        <View style={styles.band}>
          <Text style={styles.bandNumber} testID="order-detail-number">
            Sipariş No. #{String(current.orderNumber)}
          </Text>
          {created ? <Text style={styles.bandText}>Sipariş Tarihi: {created}</Text> : null}
        </View>

        <View style={styles.lines}>
          {(current.orderItems ?? []).map((line, index) => (
            <OrderLineRow
              key={`${index}-${line.productDetails?.sku ?? ''}`}
              testID={`order-line-${index}`}
              line={line}
              trailing={lineTrailing(line, index)}
              onPress={() => openProduct(line)}
            />
          ))}
        </View>

        {contracts.length > 0 ? (
          <PopupProvider visible={visible} testID="order-contract">
            <SaleAggrementWebView content={contracts[0]?.content} setContracts={setVisible} />
          </PopupProvider>
        ) : null}
        <Text style={styles.contractLink} onPress={() => setVisible(true)} testID="order-contract-link">
          {ORDER_CONTRACT_TITLE}
        </Text>

        <Text style={styles.heading}>Teslimat Bilgileri</Text>
        <AddressBox title="Teslimat Adresi" address={current.shippingAddress} testID="order-shipping-address" />
        <AddressBox title="Fatura Adresi" address={current.billingAddress} testID="order-billing-address" />

        <Text style={styles.heading}>Ödeme Bilgileri</Text>
        <PaymentSummary order={current} tracking={actions.tracking} onTrack={() => track(current)} buttonWidth={buttonWidth} />

        {actions.cancel || actions.returnRequest ? (
          <View style={styles.actions}>
            {actions.cancel ? (
              <OutlineButton
                testID="order-cancel"
                title="Siparişi İptal Et"
                width={buttonWidth}
                loading={cancelling}
                onPress={() => askCancel(current)}
              />
            ) : null}
            {actions.returnRequest ? (
              <OutlineButton
                testID="order-return"
                title="İade Talebi"
                width={buttonWidth}
                loading={cancelling}
                onPress={() => navigation.navigate('CreateReturn', { id: current.orderNumber, orderId: String(current.id) })}
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    );
  };

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']}>
      <View style={styles.screen} testID="screen-OrderDetail">
        <StatusBar backgroundColor={colors.pastel} />
        <Header title="Sipariş Detay" backgroundColor={colors.pastel} goBack={canGoBack} />
        {order ? content(order) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { padding: 10, gap: 10 },
  band: { backgroundColor: colors.accentColor, padding: 15 },
  bandNumber: { ...fonts.T16, ...fonts.Lato_700Bold, color: colors.white },
  bandText: { ...fonts.T14, color: colors.white },
  lines: { gap: 10 },
  lineState: { flexShrink: 1, textAlign: 'right', marginLeft: 8 },
  review: {
    width: 140,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: colors.accentColor,
  },
  reviewTitle: { ...fonts.Lato_400Regular, fontSize: 12, color: colors.accentColor },
  contractLink: { ...fonts.Lato_400Regular, fontSize: 12, color: colors.textColor, textDecorationLine: 'underline', textAlign: 'right' },
  heading: { ...fonts.T16, ...fonts.Lato_700Bold, color: colors.mainColor, backgroundColor: colors.pastel, padding: 10 },
  // In line with the blocks' contents above, "Kargom Nerede?" among them, not with the blocks' edges.
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 },
});
