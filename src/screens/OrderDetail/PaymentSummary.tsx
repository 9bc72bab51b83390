/*
 * Draws an order's payment block from values that `orderDetailRules` has already worked out and
 * formatted. It holds no state and makes no decision about tracking: the order screen passes in
 * the flag, the handler and the button width.
 */
import { StyleSheet, Text, View } from 'react-native';

import { OutlineButton } from '../../components/OrderLine';
import type { CustomerOrder } from '../../services/corvanta/types';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/textStyles';
import { paymentRows, totalAmount } from './orderDetailRules';

export interface PaymentSummaryProps {
  order: CustomerOrder;
  /** Shows "Kargom Nerede?" under the total. */
  tracking: boolean;
  /**
   * Reached only through the tracking button, so it isn't called while `tracking` is false.
   */
  onTrack: () => void;
  /**
   * Comes from the order screen, so this button is as wide as the cancel and return buttons below
   * the block.
   */
  buttonWidth: number;
}

/** The payment block: the amounts the order has, the total and the shipment tracking button. */
export function PaymentSummary({ order, tracking, onTrack, buttonWidth }: PaymentSummaryProps) {
  // The row title doubles as the React key and as part of the test id, so `paymentRows` has to
  // give each row a different title.
  return (
    <View style={styles.box} testID="order-payment">
      {paymentRows(order).map((row) => (
        <View key={row.title} style={styles.row} testID={`order-payment-${row.title}`}>
          <Text style={styles.title}>{row.title}</Text>
          <Text style={styles.amount}>{row.amount}</Text>
        </View>
      ))}
      <View style={styles.separator} />
      <View style={styles.row}>
        <Text style={[styles.title, styles.bold]}>TOPLAM</Text>
        <Text style={styles.total} testID="order-payment-total">
          {totalAmount(order.total)}
        </Text>
      </View>
      {tracking ? (
        <View style={styles.tracking}>
          <OutlineButton testID="order-track" title="Kargom Nerede?" width={buttonWidth} onPress={onTrack} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.pastel, padding: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  title: { ...fonts.T14, color: colors.mainColor },
  bold: fonts.Lato_700Bold,
  amount: { ...fonts.T14, color: colors.mainColor },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd', marginVertical: 8 },
  total: { ...fonts.T14, ...fonts.Lato_700Bold, color: colors.accentColor },
  tracking: { marginTop: 20, alignItems: 'flex-start' },
});
