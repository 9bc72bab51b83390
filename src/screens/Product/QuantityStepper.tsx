/*
 * Draws a fixed-width row of a minus button, a middle slot and a plus button, and keeps no state:
 * the parent passes the quantity in and changes it through the two callbacks. The number goes
 * through shownQuantity first, so a stored quantity of 0 reads as 1. Neither button is ever
 * disabled here, so limits and presses made while busy are for the callbacks to handle.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '../../theme';
import { MinusButton, PlusButton } from './glyphs';
import { shownQuantity } from './productRules';

export interface QuantityStepperProps {
  quantity: number;
  /**
   * Swaps only the number for the spinner; both buttons stay in place and pressable.
   */
  busy: boolean;
  onMinus: () => void;
  onPlus: () => void;
}

/** Minus, the quantity and plus; a spinner stands in for the number while the cart is busy. */
export function QuantityStepper({ quantity, busy, onMinus, onPlus }: QuantityStepperProps) {
  return (
    <View style={styles.box}>
      <TouchableOpacity onPress={onMinus} testID="quantity-minus" accessibilityRole="button" accessibilityLabel="Azalt">
        <MinusButton />
      </TouchableOpacity>
      <View style={styles.value}>
        {busy ? (
          <ActivityIndicator size="small" color={theme.colors.mainColor} testID="quantity-busy" />
        ) : (
          <Text style={styles.number} testID="quantity-value">
            {shownQuantity(quantity)}
          </Text>
        )}
      </View>
      <TouchableOpacity onPress={onPlus} testID="quantity-plus" accessibilityRole="button" accessibilityLabel="Artır">
        <PlusButton />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 110, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: theme.colors.pastel },
  value: { flex: 1, alignItems: 'center' },
  number: { ...theme.fonts.Lato_700Bold, fontSize: 16, color: theme.colors.mainColor },
});
