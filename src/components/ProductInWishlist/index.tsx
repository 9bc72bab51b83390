import { ActivityIndicator, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useAppNavigation } from '../../hooks/useAppNavigation';
import { useKeptCustomerId } from '../../hooks/useCustomer';
import { svg } from '../../icons';
import { engagement } from '../../platform/engagement';
import { useAddWishlistMutation, useGetWishlistQuery } from '../../services';
import { theme } from '../../theme';
import { isSignedIn } from '../../utils/auth';
import { showFlashNotice } from '../../utils/flashNotice';
import { productNumber } from '../ProductInCart/engagementProduct';
import { showPressFailure } from '../commerce/pressFailure';
import { firstNode } from '../ShopItem/shopItemRules';
import type { ProductCardLike } from '../price/records';
import { favouriteEvent, favouriteOutcome, isOnWishlist } from './favouriteRules';

export interface ProductInWishlistProps {
  item?: ProductCardLike | null;
  version?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The heart that puts a product on the customer's wishlist or takes it off again. */
export function ProductInWishlist({ item, version, containerStyle }: ProductInWishlistProps) {
  const navigation = useAppNavigation();
  const { accessToken, customerId } = useKeptCustomerId();
  const signedIn = isSignedIn(accessToken);
  const { currentData: wishlist } = useGetWishlistQuery({ customerId }, { skip: !signedIn || !customerId });
  const [addWishlist, { isLoading }] = useAddWishlistMutation();

  const variant = firstNode(item?.variants);
  if (!variant || (version !== 1 && version !== 2)) return null;

  const onList = signedIn && isOnWishlist(wishlist, item);
  const fill = onList ? theme.colors.accentColor : theme.colors.transparent;
  const outline = onList ? theme.colors.accentColor : theme.colors.textColor;

  const onPress = async () => {
    if (!signedIn) {
      navigation.navigate('SignIn');
      return;
    }
    let reply;
    try {
      reply = await addWishlist({ productId: productNumber(item?.id), userId: String(customerId) }).unwrap();
    } catch (error) {
      showPressFailure(error, 'favourite toggle');
      return;
    }
    const outcome = favouriteOutcome(reply, item?.title ?? '');
    showFlashNotice(outcome.notice);
    if (outcome.sendEvent) {
      const event = favouriteEvent(item);
      engagement.tagEvent(event.name, event.params);
    }
  };

  const size = version === 1 ? 18 : 50;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      style={containerStyle}
      testID="favourite-toggle"
      accessibilityRole="button"
      accessibilityLabel={onList ? 'Favorilerden çıkar' : 'Favorilere ekle'}
      accessibilityState={{ selected: onList, busy: isLoading }}
    >
      {isLoading ? (
        <ActivityIndicator style={{ width: size, height: size }} color={theme.colors.accentColor} />
      ) : version === 1 ? (
        <svg.HeartSvg width={18} height={18} fillColor={fill} strokeColor={outline} />
      ) : (
        <svg.LikeSvg fillColor={fill} strokeColor={outline} />
      )}
    </TouchableOpacity>
  );
}
