/*
 * Draws a product as a tile a little under half the window wide, with picture, marks, name, price
 * and an add-to-cart bar. The product's first variant is picked once and feeds the price, the
 * teaser, the free-shipping mark and the cart bar; without a usable variant nothing is drawn. Shop
 * settings decide which marks and wording appear. ShopItem wraps the tile in memo, so callers
 * should keep the identity of their properties stable.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { useAppNavigation } from '../../hooks/useAppNavigation';
import { useKeptSettings } from '../../hooks/useSettings';
import { theme } from '../../theme';
import { price } from '../../utils/price';
import { isSettingOn } from '../../utils/settingFields';
import { ProductInCart } from '../ProductInCart';
import { ProductInWishlist } from '../ProductInWishlist';
import { ProductName } from '../ProductName';
import { ProductPrice } from '../ProductPrice';
import { AutoScaleImage } from '../ProductWidgets/AutoScaleImage';
import { ProductSale } from '../ProductWidgets/ProductSale';
import { cardTeaserLabel, getZuviPrice } from '../price/priceRules';
import type { ProductCardLike } from '../price/records';
import { firstBadgeImageUrl, freeShippingBadgeUrl, tileVariant } from './shopItemRules';

export interface ShopItemProps {
  /**
   * Compared by identity: a changed product must arrive as a new object, because a change made
   * inside the same object neither redraws the tile nor renews its memoised values.
   */
  item: ProductCardLike;
  /**
   * Applied after the frame style and the computed width, so it can override both. An inline
   * object is new on each render and defeats the memo.
   */
  style?: StyleProp<ViewStyle>;
  /** The list's gift variant, handed to the add-to-cart bar. */
  giftProductId?: string | null;
}

/**
 * Delays the pressed look, so a touch that turns into a scroll within 50 ms doesn't dim the tile.
 */
const PRESS_DELAY_MS = 50;

function ShopItemTile({ item, style, giftProductId }: ShopItemProps) {
  const navigation = useAppNavigation();
  const settings = useKeptSettings();
  const { width: windowWidth } = useWindowDimensions();

  // Null stands for a product without a variant or with a price that is not above 0, and the
  // values derived below must cope with it.
  const variant = useMemo(() => tileVariant(item), [item]);
  const badgeUrl = useMemo(() => firstBadgeImageUrl(item), [item]);
  // Recomputed only when the variant or the settings object changes. The free-shipping picture
  // doesn't depend on cardMode: a product with a card price is judged by that price even when the
  // teaser is hidden.
  const derived = useMemo(() => {
    const cardPrice = getZuviPrice(variant);
    return {
      cardPrice,
      cardMode: isSettingOn(settings.zuvicardMode),
      labelMode: isSettingOn(settings.discountPriceMode),
      label: cardTeaserLabel(settings),
      freeShippingUrl: freeShippingBadgeUrl(variant, settings),
    };
  }, [variant, settings]);

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render, also when a product gains or loses its tile.
  if (!variant) return null;

  // Two tiles leave 55 of the window's width for margins and the space between them. A window of
  // 390 gives 195 - 27.5 = 167.5.
  const tileWidth = windowWidth / 2 - 27.5;
  // Follows label mode alone, not the label finally shown, so the default wording also appears at
  // 10 while the mode is on.
  const teaserFont = { fontSize: derived.labelMode ? 10 : 12 };

  // A press uses push, so a product opened from another product's page gets its own entry on the
  // stack and going back returns to the earlier one. The picture area is 2 narrower than the tile
  // to fit inside the 1-wide border on both sides. The sale mark shares the top-left corner with
  // the badge and is drawn after it, so it lies on top where they overlap. The teaser needs both a
  // card price and card mode.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      delayPressIn={PRESS_DELAY_MS}
      onPress={() => navigation.push('Product', { handle: item.handle ?? undefined })}
      style={[styles.frame, { width: tileWidth }, style]}
      testID="shop-item"
    >
      <View style={[styles.pictureArea, { width: tileWidth - 2 }]}>
        {variant.image?.url ? (
          <Image source={{ uri: variant.image.url }} style={styles.picture} resizeMode="cover" resizeMethod="resize" />
        ) : (
          <View style={styles.picture} />
        )}
        {badgeUrl ? (
          <View style={styles.topLeft} testID="product-badge">
            <AutoScaleImage source={{ uri: badgeUrl }} width={50} />
          </View>
        ) : null}
        <ProductSale item={item} containerStyle={styles.topLeft} />
        {derived.freeShippingUrl ? (
          <Image
            source={{ uri: derived.freeShippingUrl }}
            style={styles.freeShipping}
            resizeMethod="resize"
            testID="free-shipping-badge"
          />
        ) : null}
        <View style={styles.heart}>
          <ProductInWishlist item={item} version={1} containerStyle={styles.heartButton} />
        </View>
      </View>
      <View style={styles.nameBlock}>
        <ProductName item={item} variant={variant} version={1} style={styles.name} />
      </View>
      <ProductPrice item={variant} version={1} containerStyle={styles.priceRow} />
      {derived.cardPrice && derived.cardMode ? (
        <View style={styles.teaser} testID="card-teaser">
          <Text style={[styles.teaserText, teaserFont]} numberOfLines={1}>
            <Text style={styles.teaserLabel}>{derived.label}</Text>{' '}
            <Text style={styles.teaserPrice}>{price(derived.cardPrice)}</Text>
          </Text>
        </View>
      ) : null}
      <ProductInCart product={item} item={variant} version={3} giftProductId={giftProductId} containerStyle={styles.bar} />
    </TouchableOpacity>
  );
}

/**
 * Compares properties shallowly; the tile still redraws when its hooks report new settings or a
 * new window size.
 */
const MemoTile = memo(ShopItemTile);

/** The product tile; it redraws only when its own properties change (by identity) or the store data it reads does. */
export function ShopItem(props: ShopItemProps) {
  return <MemoTile {...props} />;
}

/**
 * Several sizes depend on each other. The cart bar is placed absolutely at the bottom, and the
 * frame's paddingBottom of 42 keeps the price and teaser clear of it. The picture spans 5 to 170
 * of the 200-high area, and the free-shipping mark ends at 200 - 35 = 165, just inside its lower
 * edge. With overflow hidden, the rounded frame clips what reaches past its corners.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    paddingBottom: 42,
    overflow: 'hidden',
    backgroundColor: theme.colors.white,
  },
  pictureArea: { height: 200, alignItems: 'center' },
  picture: { position: 'absolute', top: 5, left: 5, right: 5, height: 165, borderRadius: 10, backgroundColor: theme.colors.pastel },
  topLeft: { position: 'absolute', top: 10, left: 10 },
  freeShipping: { position: 'absolute', right: 10, bottom: 35, width: 100, aspectRatio: 5.86 },
  heart: { position: 'absolute', top: 10, right: 10 },
  heartButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#e7e7e7',
    backgroundColor: '#f4f4f4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameBlock: { height: 55, paddingHorizontal: 10 },
  name: { lineHeight: 18 },
  priceRow: { paddingHorizontal: 10 },
  teaser: {
    height: 30,
    marginTop: 10,
    marginHorizontal: 10,
    backgroundColor: 'rgba(237,19,117,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  teaserText: { ...theme.fonts.Lato_700Bold, textAlign: 'center' },
  teaserLabel: { color: theme.colors.mainColor },
  teaserPrice: { color: theme.colors.accentColor, textTransform: 'uppercase' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
});
