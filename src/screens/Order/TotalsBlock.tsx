/*
 * Draws the money rows of a cart and, when a discount applies, an info button that opens a modal
 * listing the discounts by title. The cart record supplies subtotal, tax, duty and total, while
 * the derived amounts decide whether shipping reads as free and whether the discount row exists.
 * Whether the tooltip is open belongs to the caller, which has to flip that value when
 * toggleTooltip is called. Only the measured position of the icon is kept here.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { text } from '../../components/text';
import { svg } from '../../icons';
import { theme } from '../../theme';
import { price } from '../../utils/price';
import { discountTooltipText, isShippingFree, type AllocationShape, type CartAmounts, type CartTotalsShape } from './cartTotals';

export interface TotalsBlockProps {
  cart: CartTotalsShape;
  amounts: CartAmounts;
  /**
   * A bare amount without a currency; the block adds TRY before formatting it.
   */
  shippingPrice: { value?: string | null } | null | undefined;
  tooltipOpen: boolean;
  toggleTooltip: () => void;
  /** The points box, drawn under the total. */
  children?: ReactNode;
}

/**
 * The Turkish locale keeps the dot on a capital i: 'Ücretsiz' becomes 'ÜCRETSİZ', where default
 * casing would give 'ÜCRETSIZ'.
 */
const upper = (value: string) => value.toLocaleUpperCase('tr-TR');

function Row({ label, value, id, after }: { label: string; value: string; id: string; after?: ReactNode }) {
  return (
    <View style={styles.row} testID={`total-row-${id}`}>
      <View style={styles.labelBox}>
        <text.T14 style={styles.label}>{label}</text.T14>
        {after}
      </View>
      <Text style={styles.value} testID={`total-row-${id}-value`}>
        {upper(value)}
      </Text>
    </View>
  );
}

function DiscountTooltip({ allocations, open, toggle }: { allocations: readonly (AllocationShape | null)[] | null | undefined; open: boolean; toggle: () => void }) {
  const icon = useRef<View>(null);
  // Stays null until the icon has been measured once; until then the backdrop's centring places
  // the bubble.
  const [anchor, setAnchor] = useState<{ x: number; y: number } | null>(null);
  // The bubble is anchored by its bottom edge, so the icon's y is turned round against the window
  // height. With a height of 800 and y at 500, bottom is 306, which leaves a gap of 6 above the
  // icon however many lines the text has.
  const { height } = useWindowDimensions();
  const entries = discountTooltipText(allocations);

  // Measures only on the way to opening, since closing needs no position. The measurement answers
  // through a callback and toggle does not wait for it, so the modal may first be drawn with the
  // earlier anchor. Without a measurable ref the tooltip still opens.
  const press = () => {
    if (!open && icon.current?.measureInWindow) {
      icon.current.measureInWindow((x, y) => setAnchor({ x, y }));
    }
    toggle();
  };

  return (
    <>
      <TouchableOpacity ref={icon} onPress={press} style={styles.info} testID="discount-tooltip-toggle" accessibilityRole="button" accessibilityLabel="İndirim ayrıntısı">
        <svg.InfoCircleSvg width={20} height={20} color={theme.colors.textColor} />
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="none" onRequestClose={toggle}>
        <Pressable style={styles.backdrop} onPress={toggle} testID="discount-tooltip-backdrop">
          <View style={[styles.bubble, anchor ? { position: 'absolute', left: 20, right: 20, bottom: height - anchor.y + 6 } : null]} testID="discount-tooltip">
            <Text style={styles.bubbleText} testID="discount-tooltip-text">
              {entries}
            </Text>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/** The cart's money: subtotal, shipping, taxes, discounts and the total, then the points box. */
export function TotalsBlock({ cart, amounts, shippingPrice, tooltipOpen, toggleTooltip, children }: TotalsBlockProps) {
  // The cost may be missing. Subtotal, tax and duty rows then drop out, while the shipping and
  // total rows are still drawn.
  const cost = cart.cost;
  const subtotal = price(cost?.subtotalAmount);
  // The free-shipping check wins over any price given. The word is written in mixed case because
  // Row capitalises its values.
  const shipping = isShippingFree(amounts) ? 'Ücretsiz' : price(shippingPrice ? { amount: shippingPrice.value, currencyCode: 'TRY' } : null);
  return (
    <View style={styles.block} testID="totals-block">
      {subtotal ? <Row id="subtotal" label="ARA TOPLAM" value={subtotal} /> : null}
      <Row id="shipping" label="KARGO ÜCRETİ" value={shipping} />
      {cost?.totalTaxAmount ? <Row id="tax" label="KDV" value={price(cost.totalTaxAmount)} /> : null}
      {cost?.totalDutyAmount ? <Row id="duty" label="GÜMRÜK VERGİSİ" value={price(cost.totalDutyAmount)} /> : null}
      {amounts.discountAll > 0 ? (
        <Row
          id="discount"
          label="İNDİRİM TUTARI"
          value={price({ amount: amounts.discountAll })}
          after={<DiscountTooltip allocations={cart.discountAllocations} open={tooltipOpen} toggle={toggleTooltip} />}
        />
      ) : null}
      <View style={styles.rule} />
      <View style={styles.row} testID="total-row-total">
        <Text style={styles.totalLabel}>{upper('Toplam')}</Text>
        <Text style={styles.totalValue} testID="total-row-total-value">
          {price(cost?.totalAmount)}
        </Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  labelBox: { flexDirection: 'row', alignItems: 'center' },
  label: { textTransform: 'none' },
  value: { ...theme.fonts.T14, ...theme.fonts.Lato_400Regular, color: theme.colors.mainColor },
  info: { marginLeft: 6 },
  rule: { height: 1, backgroundColor: theme.colors.mainColor, marginVertical: 10 },
  totalLabel: { ...theme.fonts.Lato_700Bold, fontSize: 16, color: theme.colors.mainColor },
  totalValue: { ...theme.fonts.Lato_700Bold, fontSize: 16, color: theme.colors.mainColor },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,.2)', justifyContent: 'center', padding: 20 },
  bubble: { backgroundColor: theme.colors.white, borderRadius: 6, padding: 12 },
  bubbleText: { ...theme.fonts.T14, ...theme.fonts.Lato_400Regular, color: theme.colors.mainColor },
});
