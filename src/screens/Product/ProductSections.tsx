/*
 * Builds the folding sections of the product page: description, payment, reviews and delivery.
 * Product, variant, reviews and settings all come in as props, and nothing is fetched here;
 * presses on a tag, the category or the full review list lead to other screens. Missing data is
 * handled inside each section, by a fallback text or by leaving a part out, so the section headers
 * stay the same for every product.
 */
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { DetailReviewItem, type DetailReview } from '../../components/DetailReviewItem';
import { AutoScaleImage } from '../../components/ProductWidgets/AutoScaleImage';
import { text } from '../../components/text';
import { useAppNavigation } from '../../hooks/useAppNavigation';
import type { SettingsRecord } from '../../hooks/cart/queryArgs';
import { theme } from '../../theme';
import { Collapsible } from './Collapsible';
import { Dot } from './glyphs';
import { PaymentOptionsPicture } from './PaymentOptionsPicture';
import {
  categoryHandle,
  deliveryShippingText,
  productCategoryPath,
  productCode,
  type ProductRecord,
  type VariantRecord,
} from './productRules';
import type { ReviewPageReply } from './useProductReviews';

export interface ProductSectionsProps {
  product: ProductRecord | null | undefined;
  variant: VariantRecord | undefined;
  /**
   * Undefined and a reply with an empty list read the same here: both give the text for no
   * reviews.
   */
  reviewPage: ReviewPageReply | undefined;
  settings: SettingsRecord;
}

/** How many reviews the product page shows before "TÜMÜNÜ GÖR". */
const REVIEWS_SHOWN = 3;

function contentImageUrls(product: ProductRecord | null | undefined): string[] {
  const edges = product?.content_images?.references?.edges ?? [];
  // Entries without an address are dropped before the cut, so the 30 counts usable pictures. Of 35
  // edges with 5 empty ones, all 30 good ones are shown; cutting first could lose some of them.
  return edges.map((edge) => edge?.node?.image?.url).filter((url): url is string => !!url).slice(0, 30);
}

/**
 * The label column has a fixed width, so the values line up from row to row, and several entries
 * wrap within their own column.
 */
function TableRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.tableRow}>
      <text.T16 style={[styles.muted, styles.labelColumn]}>{`${label}:`}</text.T16>
      <View style={styles.entries}>{children}</View>
    </View>
  );
}

function DescriptionSection({ product, variant }: Pick<ProductSectionsProps, 'product' | 'variant'>) {
  const navigation = useAppNavigation();
  // Content pictures take the window width divided by 1.2, so a 390 wide window gives 325.
  const { width } = useWindowDimensions();
  // The last step of the path is the one shown and linked. An empty path gives undefined, and the
  // row then shows a dash.
  const category = productCategoryPath(variant).at(-1);
  // With no tags the whole row is left out, while the other rows stay even when their value is
  // empty. A pressed tag is sent as both the title and the search term, with 'tag' as the filter
  // key.
  const tags = product?.tags ?? [];
  return (
    <View style={styles.body}>
      {product?.description ? (
        <text.T16 style={styles.muted}>{product.description}</text.T16>
      ) : null}
      {contentImageUrls(product).map((url) => (
        <View key={url} style={styles.contentImage}>
          <AutoScaleImage source={{ uri: url }} width={width / 1.2} testID="content-image" />
        </View>
      ))}
      <View style={styles.table}>
        {tags.length > 0 ? (
          <TableRow label="Etiketler">
            {tags.map((tag, index) => (
              <TouchableOpacity
                key={tag}
                testID={`product-tag-${index}`}
                accessibilityRole="link"
                onPress={() => navigation.navigate('ShopBySearchTerm', { title: tag, searchTerm: tag, filterKey: 'tag', filters: {} })}
              >
                <text.T16 style={styles.accent}>{tag}</text.T16>
              </TouchableOpacity>
            ))}
          </TableRow>
        ) : null}
        <TableRow label="Barkod">
          <text.T16 style={styles.accent}>{variant?.sku ?? ''}</text.T16>
        </TableRow>
        <TableRow label="Ürün Kodu">
          <text.T16 style={styles.accent}>{productCode(variant)}</text.T16>
        </TableRow>
        <TableRow label="Ürün Kategorisi">
          {category ? (
            <TouchableOpacity
              testID="product-category"
              accessibilityRole="link"
              onPress={() => navigation.navigate('Shop', { title: category.name, handle: categoryHandle(category.link), filters: {} })}
            >
              <text.T16>{category.name}</text.T16>
            </TouchableOpacity>
          ) : (
            <text.T16>-</text.T16>
          )}
        </TableRow>
      </View>
    </View>
  );
}

function ReviewsSection({ reviewPage, variant }: Pick<ProductSectionsProps, 'reviewPage' | 'variant'>) {
  // Called before the early return below, since hooks must run in the same order on every render,
  // with or without reviews.
  const navigation = useAppNavigation();
  const reviews: DetailReview[] = reviewPage?.data?.content ?? [];
  if (reviews.length === 0) {
    return (
      <View style={styles.body}>
        <text.T16 style={[styles.muted, styles.noCase]}>Bu ürün için henüz değerlendirme yapılmamıştır.</text.T16>
      </View>
    );
  }
  // Only the first three reviews are drawn, but the link hands the whole reply to the Reviews
  // screen: with 8 in the reply, 3 show here and all 8 go along. The link also appears when there
  // are three or fewer.
  return (
    <View style={[styles.body, styles.reviewList]}>
      {reviews.slice(0, REVIEWS_SHOWN).map((review, index) => (
        <DetailReviewItem key={review.id ?? index} trendyolComment={review} />
      ))}
      <TouchableOpacity
        style={styles.allReviews}
        testID="product-all-reviews"
        accessibilityRole="link"
        onPress={() => navigation.navigate('Reviews', { trendyolComment: reviewPage?.data, sku: variant?.sku ?? '' })}
      >
        <Text style={styles.allReviewsText}>TÜMÜNÜ GÖR</Text>
      </TouchableOpacity>
    </View>
  );
}

function DeliverySection({ variant, settings }: Pick<ProductSectionsProps, 'variant' | 'settings'>) {
  // Without a date text the delivery-date row stays mounted but empty, dot included, while the
  // shipping row below is drawn either way.
  const dateText = settings.shippingDateText?.value;
  return (
    <View style={[styles.body, styles.deliveryLines]}>
      <View style={styles.deliveryLine} testID="delivery-date">
        {dateText ? (
          <>
            <Dot />
            <text.T16 style={[styles.muted, styles.noCase, styles.afterDot]}>{dateText}</text.T16>
          </>
        ) : null}
      </View>
      <View style={styles.deliveryLine} testID="delivery-shipping">
        <Dot />
        <text.T16 style={[styles.muted, styles.noCase, styles.afterDot]}>
          {deliveryShippingText(variant, settings)}
        </text.T16>
      </View>
    </View>
  );
}

/** The four sections between the price row and the carousels. */
export function ProductSections({ product, variant, reviewPage, settings }: ProductSectionsProps) {
  // The payment picture gets the window width less the body's side padding of 20 twice. It caps
  // itself at 340, so a 390 wide window offers 350 and 340 is used, while a 360 wide one gives
  // 320.
  const { width } = useWindowDimensions();
  // Only the description starts open. The contents of the other three are first mounted when their
  // header is pressed; the review reply is already held by the parent, so opening that section
  // starts no request here.
  return (
    <View>
      <Collapsible title="Ürün Açıklaması" isCollapsed={false} testID="section-description">
        <DescriptionSection product={product} variant={variant} />
      </Collapsible>
      <Collapsible title="Ödeme Seçenekleri" testID="section-payment">
        <View style={styles.body}>
          <PaymentOptionsPicture maxWidth={width - 40} />
        </View>
      </Collapsible>
      <Collapsible title="Ürün Değerlendirmeleri" testID="section-reviews">
        <ReviewsSection reviewPage={reviewPage} variant={variant} />
      </Collapsible>
      <Collapsible title="Teslimat & İade" testID="section-delivery">
        <DeliverySection variant={variant} settings={settings} />
      </Collapsible>
    </View>
  );
}

/**
 * The list's row gap of 20 and the link's top margin of -10 leave 10 between the last review and
 * the link. The noCase style keeps sentences written as they are, whatever case the text component
 * would apply.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  muted: { color: theme.colors.textColor },
  accent: { color: theme.colors.accentColor },
  noCase: { textTransform: 'none' },
  contentImage: { alignItems: 'center', marginVertical: 5 },
  table: { marginTop: 10, rowGap: 8 },
  tableRow: { flexDirection: 'row' },
  labelColumn: { width: 140 },
  entries: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, maxWidth: 240, flexShrink: 1 },
  reviewList: { rowGap: 20 },
  allReviews: { alignSelf: 'flex-end', marginTop: -10 },
  allReviewsText: { ...theme.fonts.Lato_700Bold, fontSize: 14, color: theme.colors.textColor, textDecorationLine: 'underline' },
  deliveryLines: { rowGap: 10 },
  deliveryLine: { flexDirection: 'row', alignItems: 'center' },
  afterDot: { marginLeft: 12 },
});
