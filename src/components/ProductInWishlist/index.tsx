/*
 * Draws a heart for a product and, when a customer presses it, toggles the product on their
 * wishlist. The sign-in state picks between two components, so the wishlist query and mutation
 * hooks exist only in the customer's heart while a guest's press just navigates. A customer's
 * press sends the toggle, turns the reply into a notice and, unless it was refused, tags an
 * engagement event. Whether the heart is filled is read from the wishlist query alone; no local
 * copy is kept.
 */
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

/**
 * The two versions that have a drawing; ProductInWishlist returns null for others before either
 * heart is rendered, which also narrows the plain number to this type.
 */
type HeartLook = 1 | 2;

interface HeartButtonProps {
  version: HeartLook;
  onList: boolean;
  busy: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Shared by both hearts and free of store access. While busy, a spinner takes the icon's place at
 * 18 or 50 points a side, according to the version.
 */
function HeartButton({ version, onList, busy, onPress, containerStyle }: HeartButtonProps) {
  const fill = onList ? theme.colors.accentColor : theme.colors.transparent;
  const outline = onList ? theme.colors.accentColor : theme.colors.textColor;
  const size = version === 1 ? 18 : 50;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      style={containerStyle}
      testID="favourite-toggle"
      accessibilityRole="button"
      accessibilityLabel={onList ? 'Favorilerden çıkar' : 'Favorilere ekle'}
      accessibilityState={{ selected: onList, busy }}
    >
      {busy ? (
        <ActivityIndicator style={{ width: size, height: size }} color={theme.colors.accentColor} />
      ) : version === 1 ? (
        <svg.HeartSvg width={18} height={18} fillColor={fill} strokeColor={outline} />
      ) : (
        <svg.LikeSvg fillColor={fill} strokeColor={outline} />
      )}
    </TouchableOpacity>
  );
}

interface HeartProps {
  item?: ProductCardLike | null;
  version: HeartLook;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A guest's heart: empty, and a press leads to the sign-in. */
function GuestHeart({ version, containerStyle }: HeartProps) {
  const navigation = useAppNavigation();
  return <HeartButton version={version} onList={false} busy={false} onPress={() => navigation.navigate('SignIn')} containerStyle={containerStyle} />;
}

/** A customer's heart: filled while the product is on their wishlist; a press puts it on or takes it off. */
function CustomerHeart({ item, version, containerStyle, customerId }: HeartProps & { customerId: string }) {
  // currentData is undefined while the list for a new customerId loads, whereas data would go on
  // holding the previous customer's list. The query is skipped as long as no customer id is known.
  const { currentData: wishlist } = useGetWishlistQuery({ customerId }, { skip: !customerId });
  const [addWishlist, { isLoading }] = useAddWishlistMutation();

  const onPress = async () => {
    let reply;
    try {
      // unwrap turns a failed request into a throw. Without it the result would be a wrapper with
      // no status of its own, which favouriteOutcome would take for a removal.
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

  // A list that is still undefined counts as not containing the product, so the heart starts empty
  // and fills once the query answers.
  return <HeartButton version={version} onList={isOnWishlist(wishlist, item)} busy={isLoading} onPress={onPress} containerStyle={containerStyle} />;
}

/**
 * The heart that puts a product on the customer's wishlist or takes it off
 * again. A guest's holds no wishlist query or request: a list draws many.
 */
export function ProductInWishlist({ item, version, containerStyle }: ProductInWishlistProps) {
  // Read before the early return below, because hooks must run in the same order on every render.
  const { accessToken, customerId } = useKeptCustomerId();
  // A product without a first variant gets no heart, and neither does a missing version, as there
  // is no default.
  if (!firstNode(item?.variants) || (version !== 1 && version !== 2)) return null;
  return isSignedIn(accessToken) ? (
    <CustomerHeart item={item} version={version} containerStyle={containerStyle} customerId={customerId} />
  ) : (
    <GuestHeart item={item} version={version} containerStyle={containerStyle} />
  );
}
