import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useSettings } from '../../hooks/useSettings';
import { useAppSelector } from '../../hooks/storeAccessors';
import { theme } from '../../theme';
import { isSignedIn } from '../../utils/auth';
import { price } from '../../utils/price';
import { isSettingOn } from '../../utils/settingFields';
import { isDiscounted } from '../price/priceRules';
import type { CartLineLike, VariantLike } from '../price/records';

export interface ProductPriceProps {
  item: VariantLike;
  version?: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** The cart line, for the cart-line look. */
  cartItem?: CartLineLike | null;
}

/**
 * The struck and highlighted amounts of the cart-line look for a signed-in
 * shopper: a line with a discount shows its own unit cost and total, otherwise
 * the regular and card prices at the line's quantity.
 */
export function cartLineCardPrices(item: VariantLike, cartItem: CartLineLike | null | undefined) {
  const quantity = cartItem?.quantity ?? 1;
  const allocation = Number(cartItem?.discountAllocations?.[0]?.discountedAmount?.amount);
  if (allocation > 0) {
    return {
      struck: price(cartItem?.cost?.amountPerQuantity, quantity),
      highlighted: price(cartItem?.cost?.totalAmount),
    };
  }
  return { struck: price(item.price, quantity), highlighted: price(item.compareAtPrice, quantity) };
}

/** The cart-line look: the card prices for a signed-in shopper where the shop has them on. */
function CartLinePrice({ item, containerStyle, numberOfLines, cartItem }: Omit<ProductPriceProps, 'version' | 'style'>) {
  const settings = useSettings();
  const accessToken = useAppSelector((state) => state.appState.accessToken);
  const quantity = cartItem?.quantity ?? 1;
  const discounted = isDiscounted(item.price, item.compareAtPrice);
  if (isSettingOn(settings.zuvicardMode) && discounted && item.compareAtPrice && isSignedIn(accessToken)) {
    const { struck, highlighted } = cartLineCardPrices(item, cartItem);
    return (
      <View style={[styles.row, containerStyle]}>
        <Text style={[styles.text, styles.main, styles.struck]} testID="product-price-struck">
          {struck}
        </Text>
        <Text style={[styles.text, styles.accent, styles.gap]} testID="product-price">
          {highlighted}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={[styles.text, discounted ? styles.accent : styles.main]} numberOfLines={numberOfLines} testID="product-price">
        {price(item.price, quantity)}
      </Text>
    </View>
  );
}

/**
 * The price text of a product in one of three looks: tiles and lists (1), the
 * product screen (2), the cart line (3). Only the cart line reads the settings
 * and the customer, so a list's many tiles open no query for their prices.
 */
export function ProductPrice({ item, version, containerStyle, style, numberOfLines = 1, cartItem }: ProductPriceProps) {
  const quantity = cartItem?.quantity ?? 1;

  if (version === 1) {
    return (
      <View style={[styles.row, containerStyle]}>
        <Text style={[styles.text, styles.accent, style]} numberOfLines={numberOfLines} testID="product-price">
          {price(item.price, quantity)}
        </Text>
      </View>
    );
  }
  if (version === 2) {
    return (
      <View style={styles.bottomRow}>
        <Text style={[styles.large, styles.accent]} testID="product-price">
          {price(item.price, quantity)}
        </Text>
      </View>
    );
  }
  if (version === 3) {
    return <CartLinePrice item={item} containerStyle={containerStyle} numberOfLines={numberOfLines} cartItem={cartItem} />;
  }
  return null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end' },
  text: { ...theme.fonts.Lato_700Bold, fontSize: 14, lineHeight: 21 },
  large: { ...theme.fonts.Lato_700Bold, fontSize: 20, lineHeight: 28 },
  accent: { color: theme.colors.accentColor },
  main: { color: theme.colors.mainColor },
  struck: { textDecorationLine: 'line-through' },
  gap: { marginLeft: 6 },
});
