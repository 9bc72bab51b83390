/*
 * Draws one order of the history list: its cover pictures, number, total, date and status, and a
 * button to open it. `OrderRow` prepares the texts and passes the covers to `Covers`, which draws
 * what `coverPictures` selects. The row does not navigate; it hands the order to the callback it
 * was given.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Image } from '../../components/basic/Image';
import { Button } from '../../components/Button';
import type { OrderSummary } from '../../services/corvanta/types';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/textStyles';
import { DAY_MONTH_YEAR, formatTurkishDate } from '../../utils/dates';
import { price } from '../../utils/price';
import { coverPictures, getOrderStatus } from './orderHistoryRules';

export interface OrderRowProps {
  order: OrderSummary;
  /** Width of the "Görüntüle" button. */
  buttonWidth: number;
  /**
   * Should keep its identity between renders. The row is memoised, and a new function would make
   * it draw again although the order is the same.
   */
  onView: (order: OrderSummary) => void;
}

/**
 * The first picture goes to the left edge and any other frame to the right one. The index is part
 * of the key because two lines may share the same picture.
 */
function Covers({ covers }: { covers: OrderSummary['coverImage'] }) {
  // `more` is null when there is nothing further to count. Among the demo orders, one of three
  // lines shows "+2" and one of five shows "+4".
  const { pictures, more } = coverPictures(covers);
  return (
    <View style={styles.covers}>
      {pictures.map((uri, index) => (
        <View key={`${index}-${uri}`} style={[styles.frame, index === 0 ? styles.left : styles.right]} testID="order-cover">
          <Image source={{ uri }} style={styles.picture} resizeMode="contain" />
        </View>
      ))}
      {more !== null ? (
        <View style={[styles.frame, styles.right, styles.more]} testID="order-cover-more">
          <Text style={styles.moreText}>+{more}</Text>
        </View>
      ) : null}
    </View>
  );
}

export const OrderRow = memo(function OrderRow({ order, buttonWidth, onView }: OrderRowProps) {
  // A missing number becomes an empty text. Test ids use the text as it came, while the visible
  // one is upper-cased by Turkish rules, where "i" becomes "İ".
  const number = String(order.orderNumber ?? '');
  // An empty date leaves out its whole text element, and so does an empty status.
  const date = formatTurkishDate(order.createdAt, DAY_MONTH_YEAR);
  const status = getOrderStatus(order.status);
  // A press hands back the whole order, not just its id, because the list screen also passes the
  // order's contracts on.
  return (
    <View style={styles.row} testID={`order-row-${number}`}>
      <View style={styles.top}>
        <Covers covers={order.coverImage} />
        <View style={styles.texts}>
          <Text style={styles.label}>Sipariş No: </Text>
          <Text style={styles.number} testID={`order-number-${number}`}>
            {number.toLocaleUpperCase('tr-TR')}
          </Text>
          <Text style={styles.total}>{price({ amount: order.total })}</Text>
          {date ? <Text style={styles.detail}>{date}</Text> : null}
          {status ? (
            <Text style={styles.detail} testID={`order-status-${number}`}>
              {status}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.actions}>
        <Button
          testID={`order-view-${number}`}
          title="Görüntüle"
          onPress={() => onView(order)}
          containerStyle={{ width: buttonWidth }}
          buttonStyle={styles.view}
        />
      </View>
    </View>
  );
});

/**
 * The frames are absolutely positioned and give their parent no size, so `covers` needs a fixed
 * one. With a width of 118 and frames of 80, the right frame starts at 38 and overlaps the left
 * one by 42; being drawn later, it lies on top.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.pastel, padding: 20 },
  top: { flexDirection: 'row' },
  covers: { width: 118, height: 80, marginRight: 16 },
  frame: {
    position: 'absolute',
    top: 0,
    width: 80,
    height: 80,
    borderWidth: 1,
    borderColor: '#eeeeee',
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  left: { left: 0 },
  right: { right: 0 },
  picture: { width: '100%', height: '100%' },
  more: { alignItems: 'center', justifyContent: 'center' },
  moreText: { ...fonts.T16, ...fonts.Lato_700Bold, color: colors.mainColor },
  texts: { flex: 1 },
  label: { ...fonts.T14, color: colors.textColor },
  number: { ...fonts.T14, ...fonts.Lato_700Bold, color: colors.mainColor },
  total: { ...fonts.T14, ...fonts.Lato_700Bold, color: colors.accentColor },
  detail: { ...fonts.T14, color: colors.textColor },
  actions: { alignItems: 'flex-end', marginTop: 12 },
  view: { height: 40, backgroundColor: colors.accentColor },
});
