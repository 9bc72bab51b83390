import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../hooks/storeAccessors';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import { useCart } from '../../hooks/useCart';
import { svg } from '../../icons';
import { setZuvipoints } from '../../store/cartSlice';
import { theme } from '../../theme';
import { isSignedIn } from '../../utils/auth';
import { showPressFailure } from '../commerce/pressFailure';
import { runBasketPress } from './basketPress';

export interface BasketIconProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn inside a tab cell, which names it and takes assistive presses for it. */
  insideTab?: boolean;
}

/** The cart button with its item-count badge. */
export function BasketIcon({ containerStyle, insideTab = false }: BasketIconProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.appState.accessToken);
  const useZuviPoints = useAppSelector((state) => state.cartSlice.useZuviPoints);
  const { cart, cartId, totalQuantity, updateBuyerIdentity, refetchCartQuery } = useCart();
  const running = useRef(false);

  const onPress = async () => {
    // A second tap while the first is attaching or refreshing would repeat both.
    if (running.current) return;
    running.current = true;
    try {
      await runBasketPress({
        cart,
        cartId,
        signedIn: isSignedIn(accessToken),
        accessToken,
        useZuviPoints,
        setZuvipoints: (on) => dispatch(setZuvipoints(on)),
        updateBuyerIdentity,
        refetchCart: async () => refetchCartQuery(),
        openCart: () => navigation.navigate('Order'),
      });
    } catch (error) {
      // A failed attach keeps the shopper here; the cart screen is not opened.
      showPressFailure(error, 'attaching the customer to the cart');
    } finally {
      running.current = false;
    }
  };

  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.button, containerStyle]}
      testID="basket-icon"
      {...(insideTab ? HIDDEN_IN_TAB : { accessibilityRole: 'button' as const, accessibilityLabel: basketLabel(cart ? totalQuantity : 0) })}
    >
      <svg.BasketSvg />
      {totalQuantity > 0 && cart ? (
        <View style={styles.badge} testID="basket-badge">
          <Text style={styles.badgeText}>{totalQuantity}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const HIDDEN_IN_TAB = { accessible: false, focusable: false, 'aria-hidden': true } as const;

/** What a screen reader says for the basket: its name and, with items, how many. */
export const basketLabel = (count: number): string => (count > 0 ? `Sepet, ${count} ürün` : 'Sepet');

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  badge: {
    position: 'absolute',
    right: 35,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.accentColor,
    zIndex: 1,
  },
  badgeText: { color: theme.colors.white, ...theme.fonts.Lato_700Bold, fontSize: 10 },
});
