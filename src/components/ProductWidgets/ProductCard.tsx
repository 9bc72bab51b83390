/*
 * Draws a product as a pressable card that opens its page by handle: a picture carrying the
 * wishlist, cart and sale widgets, then the name, the price and a band for the card price. Picture
 * and prices come from the variant that `firstNode` picks, while the name, the wishlist control
 * and the sale mark are given the product itself. The exported component only passes its props to
 * a memoised view, where the settings decide whether the band may show.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '../../hooks/useAppNavigation';
import { useSettings } from '../../hooks/useSettings';
import { theme } from '../../theme';
import { price } from '../../utils/price';
import { isSettingOn } from '../../utils/settingFields';
import { ProductInCart } from '../ProductInCart';
import { ProductInWishlist } from '../ProductInWishlist';
import { ProductName } from '../ProductName';
import { ProductPrice } from '../ProductPrice';
import { firstNode } from '../ShopItem/shopItemRules';
import { cardTeaserLabel, isDiscounted } from '../price/priceRules';
import type { ProductCardLike } from '../price/records';
import { text } from '../text';
import { ProductSale } from './ProductSale';

export interface ProductCardProps {
  /** 1: carousel card; 2: grid card. */
  version?: number;
  item: ProductCardLike;
  /**
   * Widens the right margin from 14 to 20 on a carousel card; the grid card ignores it.
   */
  lastItem?: boolean;
}

function ProductCardView({ version, item, lastItem }: ProductCardProps) {
  const navigation = useAppNavigation();
  const settings = useSettings();
  const variant = firstNode(item.variants);
  // `version` is optional in the type, yet leaving it out draws nothing, as does a product without
  // a variant. The check stands after the hooks because React needs them to run in the same order
  // on each render.
  if (!variant || (version !== 1 && version !== 2)) return null;

  // Unlike the tile, the card advertises a card price only when it lies below the price.
  const cardPrice = isDiscounted(variant.price, variant.compareAtPrice) ? variant.compareAtPrice : null;
  const frame = version === 1 ? [styles.carousel, lastItem && styles.carouselLast] : styles.grid;

  // The band and its empty replacement are both 28 high, so cards side by side keep the same
  // height. A price of 100.00 with a compare-at of 80.00 fills the band with 80.00; a compare-at
  // of 120.00, or the setting being off, leaves the space empty.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={frame}
      onPress={() => navigation.navigate('Product', { handle: item.handle ?? undefined })}
      testID="product-card"
    >
      <View style={styles.pictureArea}>
        {variant.image?.url ? <Image source={{ uri: variant.image.url }} style={styles.picture} resizeMode="cover" /> : null}
        <View style={styles.controls}>
          <ProductInWishlist item={item} version={1} />
          <ProductInCart product={item} item={variant} version={1} />
        </View>
        <ProductSale item={item} containerStyle={styles.sale} />
      </View>
      <ProductName item={item} version={1} />
      <ProductPrice item={variant} version={1} />
      {cardPrice && isSettingOn(settings.zuvicardMode) ? (
        <View style={styles.band} testID="card-teaser">
          <text.T14 style={styles.bandText}>{`${cardTeaserLabel(settings)} ${price(cardPrice).toUpperCase()}`}</text.T14>
        </View>
      ) : (
        <View style={styles.bandSpace} testID="card-teaser-space" />
      )}
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly: an `item` rebuilt with equal contents draws again, while one
 * changed in place does not when only the parent re-renders.
 */
const MemoCard = memo(ProductCardView);

/** The product card; registered, though no screen draws it. */
export function ProductCard(props: ProductCardProps) {
  return <MemoCard {...props} />;
}

/**
 * Two grid cards take 94.8% of their parent's width, which leaves 5.2% for the gap. `controls` and
 * `sale` are positioned against `pictureArea`, so they stay on the picture whatever stands below
 * it.
 */
const styles = StyleSheet.create({
  carousel: { width: 138, marginRight: 14 },
  carouselLast: { marginRight: 20 },
  grid: { width: '47.4%', marginBottom: 20 },
  pictureArea: { width: '100%', height: 170, backgroundColor: theme.colors.pastel },
  picture: { width: '100%', height: 170 },
  controls: { position: 'absolute', right: 8, bottom: 8, alignItems: 'center', gap: 8 },
  sale: { position: 'absolute', top: 8, right: 8 },
  band: {
    height: 28,
    borderRadius: 4,
    backgroundColor: 'rgba(237,19,117,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { ...theme.fonts.Lato_400Regular, fontSize: 14, color: '#cc2d6a', textAlign: 'center', textTransform: 'none' },
  bandSpace: { height: 28 },
});
