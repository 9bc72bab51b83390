/*
 * Loads one product by its handle and lays out its page. The query result passes through the
 * functions of productRules, and their answers (variant, stock, limit, price tag) are handed down
 * to the gallery, the price row, the sections and the bottom bar. The chosen quantity lives here
 * because the stepper changes it and the add button sends it. A visit is reported once the product
 * has arrived.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { components } from '../../components';
import { FailureState } from '../../components/FailureState';
import { Loading } from '../../components/Loading';
import { ProductInWishlist } from '../../components/ProductInWishlist';
import { ProductName } from '../../components/ProductName';
import { ProductPrice } from '../../components/ProductPrice';
import { ProductRating } from '../../components/ProductWidgets/ProductRating';
import type { RootStackParamList } from '../../hooks/navigationRoutes';
import { useCart } from '../../hooks/useCart';
import { useSettings } from '../../hooks/useSettings';
import { engagement } from '../../platform/engagement';
import { connectionNodes, useGetProductQuery } from '../../services';
import { theme } from '../../theme';
import { CardPriceTagView } from './CardPriceTagView';
import { ProductCarousels } from './ProductCarousels';
import { ProductGallery } from './ProductGallery';
import { ProductSections } from './ProductSections';
import { QuantityStepper } from './QuantityStepper';
import { addProductToCart } from './productAdd';
import {
  cardPriceTag,
  firstVariant,
  galleryFreeShippingBadge,
  isFreeProduct,
  productBadgeUrl,
  productStock,
  quantityAfterMinus,
  quantityAfterPlus,
  quantityLimit,
  visitReport,
} from './productRules';
import { useProductReviews } from './useProductReviews';

/**
 * One product of the catalogue: gallery, price, stepper, sections, carousels and
 * the add-to-cart bar. A link to another product can reach this same screen
 * with a new handle; the page then starts afresh for it (quantity 1, first
 * picture, sections as on opening, scrolled to the top).
 */
export function ProductScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'Product'>>();
  // Route params can come from a link, so anything but a string becomes '', which makes the query
  // below skip.
  const handle = typeof route.params?.handle === 'string' ? route.params.handle : '';
  // The key does the resetting: a new handle unmounts the old page with its quantity, refs and
  // child state, and mounts a fresh one. Without it, state would carry over from one product to
  // the next.
  return <ProductPage key={handle} handle={handle} />;
}

function ProductPage({ handle }: { handle: string }) {
  const settings = useSettings();
  const cart = useCart();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  const productQuery = useGetProductQuery({ handle, selectedOptions: [], language: 'TR', country: 'TR' }, { skip: !handle });
  // currentData is empty while another set of arguments loads, whereas data would still hold the
  // previous product.
  const product = productQuery.currentData?.product ?? null;
  // Memoised so that the variant keeps its identity between renders; the visit effect below
  // depends on it.
  const variant = useMemo(() => firstVariant(product), [product]);
  const reviewPage = useProductReviews(variant);

  const free = isFreeProduct(product);
  const stock = productStock(product);
  // Takes the product's own cart limit and the shop-wide one from the settings; either may be
  // undefined. The result caps the plus button.
  const limit = quantityLimit(product?.cart_limit?.value, settings.productPurchaseLimit?.value);
  const tag = cardPriceTag(product, variant, settings);
  const media = useMemo(() => connectionNodes(product?.media), [product]);

  const [quantity, setQuantity] = useState(1);

  // A ref, not state: noting the reported id must not cause another render.
  const reportedId = useRef<string | null>(null);
  // Runs again whenever the product object changes, for example when a refetch brings a new object
  // with the same id. The id comparison then returns early, so one visit gives one report.
  useEffect(() => {
    if (!product?.id || reportedId.current === product.id) return;
    // Marked before the report is made, so a later run finds the id noted whatever the call did.
    reportedId.current = product.id;
    const visit = visitReport(product, variant);
    engagement.visitProductDetailPage(
      engagement.createNewProduct(visit.id, visit.name, visit.taxonomy, visit.imageUrl, visit.price, visit.currency),
    );
  }, [product, variant]);

  // Any one of the four cart requests under way marks the stepper as busy.
  const cartBusy = cart.updateCartLoading || cart.addToCartLoading || cart.createCartLoading || cart.isLoading;
  const onAdd = () => {
    // The button gets no disabled flag and stays pressable when it reads TÜKENDİ, so this check is
    // what stops a sold-out product from being added.
    if (!product || !variant || stock <= 0) return;
    void addProductToCart(cart.addToCart, product, variant, quantity);
  };
  // The 50 is the bar's side padding of 20 twice plus a gap of 10 between the halves. A 390 wide
  // window gives 170 each.
  const halfWidth = (width - 50) / 2;

  // An error replaces the page only when there is no product to show; a failed refetch leaves the
  // loaded product in place. A free product gets neither the price row nor the bottom bar, so it
  // has no stepper and no add button here. The stepper passes updater functions to setQuantity, so
  // quick presses build on the latest quantity and not on the one last rendered.
  return (
    <View style={styles.screen} testID="screen-Product">
      <components.StatusBar />
      <components.Header goBack basket />
      {productQuery.isLoading ? (
        <Loading />
      ) : productQuery.isError && !product ? (
        // The bare page would offer a sold-out button for a product that merely failed to load.
        <FailureState testID="product-failure" onRetry={() => void productQuery.refetch()} />
      ) : (
        <>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="product-scroll">
            <ProductGallery
              media={media}
              badgeUrl={productBadgeUrl(product)}
              freeShippingUrl={galleryFreeShippingBadge(variant, settings)}
            />
            {product && variant ? (
              <View style={styles.titleRow} testID="product-title-row">
                <View style={styles.titleText} testID="product-title">
                  <ProductName item={product} variant={variant} version={2} />
                </View>
                <ProductInWishlist item={product} version={2} />
              </View>
            ) : null}
            {product ? (
              <View style={styles.ratingRow} testID="product-rating">
                <ProductRating trendyolComment={reviewPage} version={1} />
              </View>
            ) : null}
            {!free ? (
              <View style={styles.priceRow}>
                <View>
                  {variant ? <ProductPrice item={variant} version={2} /> : null}
                  {tag ? <CardPriceTagView tag={tag} testID="card-price-tag" /> : null}
                </View>
                <QuantityStepper
                  quantity={quantity}
                  busy={cartBusy}
                  onMinus={() => setQuantity(quantityAfterMinus)}
                  onPlus={() => setQuantity((current) => quantityAfterPlus(current, limit))}
                />
              </View>
            ) : null}
            <ProductSections product={product} variant={variant} reviewPage={reviewPage} settings={settings} />
            <ProductCarousels productId={product?.id} />
          </ScrollView>
          {!free ? (
            <View style={[styles.bottomBar, { paddingBottom: 10 + insets.bottom }]} testID="product-bottom-bar">
              <View style={{ width: halfWidth }}>
                {variant ? <ProductPrice item={variant} version={1} style={styles.barPrice} /> : null}
                {tag ? <CardPriceTagView tag={tag} small testID="card-price-tag-small" /> : null}
              </View>
              <components.Button
                title={stock > 0 ? 'Sepete Ekle' : 'TÜKENDİ'}
                onPress={onAdd}
                containerStyle={{ width: halfWidth }}
                buttonStyle={styles.addButton}
                testID="product-add-to-cart"
              />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The scroll view takes the height that is left, which keeps the bottom bar below it and in view.
 * The bar's bottom padding is set inline because it depends on the device: an inset of 34 gives
 * 44.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, marginTop: 20 },
  titleText: { flex: 1 },
  ratingRow: { paddingHorizontal: 20, marginTop: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, marginVertical: 20 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 10,
    backgroundColor: theme.colors.white,
    borderTopWidth: 1,
    borderTopColor: theme.colors.pastel,
  },
  barPrice: { fontSize: 16 },
  addButton: { height: 50 },
});
