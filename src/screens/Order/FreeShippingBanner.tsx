/*
 * Shows one of two messages in a box of fixed height, chosen by the sign of the remaining amount.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';
import { smallDevice } from '../../utils/device';
import { price } from '../../utils/price';

export interface FreeShippingBannerProps {
  /**
   * The free-shipping limit less what the cart has reached. Below zero the cart has won: -5 shows
   * the congratulation. Zero and above go into the sentence as a price, so 25 asks for 25 more.
   */
  remaining: number;
}

const WON = 'TEBRİKLER! ÜCRETSİZ KARGO FIRSATI KAZANDINIZ!';

/** How much more the cart needs for free shipping, or that it has it. */
export function FreeShippingBanner({ remaining }: FreeShippingBannerProps) {
  // The box stays 40 high, so small devices get the smaller type to fit the sentence.
  const size = { fontSize: smallDevice ? 10 : 12 };
  return (
    <View style={styles.box} testID="free-shipping-banner">
      {remaining < 0 ? (
        <Text style={[styles.text, size]} testID="free-shipping-won">
          {WON}
        </Text>
      ) : (
        <Text style={[styles.text, size]} testID="free-shipping-remaining">
          Kargonuzun bedava olması için{' '}
          <Text style={styles.bold} testID="free-shipping-remaining-amount">
            {price({ amount: remaining })}
          </Text>
          {"'lik ürün daha ekleyin."}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 40, backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  text: { ...theme.fonts.Lato_400Regular, color: theme.colors.mainColor, textAlign: 'center' },
  bold: { ...theme.fonts.Lato_700Bold },
});
