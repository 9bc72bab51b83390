import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useCartOperations } from '../../hooks/useCart';
import { svg } from '../../icons';
import { engagement } from '../../platform/engagement';
import { theme } from '../../theme';
import { successNotice, showFlashNotice } from '../../utils/flashNotice';
import { showPressFailure } from '../commerce/pressFailure';
import type { ProductCardLike, VariantLike } from '../price/records';
import { text } from '../text';
import { addToCartTerms, buildEngagementProduct } from './engagementProduct';

export interface ProductInCartProps {
  /** The product card record; without it the control stays disabled. */
  product?: ProductCardLike | null;
  /** The variant to add. */
  item?: VariantLike | null;
  version?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** The list's gift variant; the product's own gift wins over it. */
  giftProductId?: string | null;
}

/** Reports an added product to the engagement SDK; the SDK never fails the add. */
export function reportAddedToCart(product: ProductCardLike | null | undefined, variant: VariantLike | null | undefined): void {
  const p = buildEngagementProduct(product, variant);
  engagement.itemAddedToCart(engagement.createNewProduct(p.id, p.name, p.taxonomy, p.imageUrl, p.price, p.currency));
}

/** Puts one of a product into the cart from a list, in three looks. */
export function ProductInCart({ product, item, version, containerStyle, giftProductId }: ProductInCartProps) {
  const {
    operations: { addToCart },
    addToCartLoading,
  } = useCartOperations();
  const terms = useMemo(() => addToCartTerms(product, giftProductId), [product, giftProductId]);
  const disabled = !product || !item || terms.stock <= 0;

  const onPress = async () => {
    if (!product || !item?.id) return;
    try {
      await addToCart([{ merchandiseId: item.id, quantity: 1 }], terms.gift, terms.limit);
    } catch (error) {
      // No engagement event and no success notice for an add that did not happen.
      showPressFailure(error, 'add to cart');
      return;
    }
    reportAddedToCart(product, item);
    showFlashNotice(successNotice('Tebrikler!', `${product.title ?? ''} sepetinize eklendi.`));
  };

  if (version === 1) {
    return (
      <TouchableOpacity activeOpacity={0.9} disabled={disabled} onPress={onPress} style={containerStyle} testID="add-to-cart">
        <svg.CartShopping width={18} height={18} />
      </TouchableOpacity>
    );
  }
  if (version === 2) {
    return (
      <TouchableOpacity activeOpacity={0.9} disabled={disabled} onPress={onPress} style={containerStyle} testID="add-to-cart">
        <svg.BasketBigSvg />
      </TouchableOpacity>
    );
  }
  if (version === 3) {
    return (
      <TouchableOpacity
        activeOpacity={0.9}
        disabled={disabled}
        onPress={onPress}
        style={[styles.bar, containerStyle]}
        testID="add-to-cart"
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: addToCartLoading }}
      >
        {addToCartLoading ? (
          <ActivityIndicator color={theme.colors.white} testID="add-to-cart-loading" />
        ) : (
          <text.T16 style={styles.label}>{terms.stock > 0 ? 'Sepete Ekle' : 'Tükendi'}</text.T16>
        )}
      </TouchableOpacity>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  bar: { height: 32, backgroundColor: '#cc2d6a', alignItems: 'center', justifyContent: 'center' },
  label: { color: theme.colors.white },
});
