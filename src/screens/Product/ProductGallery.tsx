/*
 * Shows the media as full-width pages in a sideways pager. Scrolling reports an offset, the offset
 * becomes a page number, and that number lights one dot; nothing flows the other way, so setting
 * the page would not move the pager. The dots and badges are laid over the pictures by absolute
 * position.
 */
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AutoScaleImage } from '../../components/ProductWidgets/AutoScaleImage';
import type { MediaRecord } from '../../services';
import { theme } from '../../theme';
import { galleryPage, mediaPictureUrl } from './productRules';
import { restingScrollProps } from './restingScroll';

export interface ProductGalleryProps {
  media: MediaRecord[];
  /**
   * Null leaves the badge out, as it does for the free shipping picture.
   */
  badgeUrl: string | null;
  freeShippingUrl: string | null;
}

/**
 * Shared by the block and its pages; the two must agree or the pictures would not fill the block.
 */
const GALLERY_HEIGHT = 350;

/** The product's pictures, a page each, with a dot per page and the two badges over them. */
export function ProductGallery({ media, badgeUrl, freeShippingUrl }: ProductGalleryProps) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // Both width and count are captured by the callback, so it is rebuilt when either changes. With
  // a stale width, a rotated screen would light the wrong dot: at 390 wide, an offset of 780 is
  // two pages along.
  const scrollProps = useMemo(
    () => restingScrollProps((offsetX) => setPage(galleryPage(offsetX, width, media.length))),
    [width, media.length],
  );

  return (
    <View style={styles.block} testID="product-pictures">
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} testID="product-pictures-pager" {...scrollProps}>
        {media.map((node, index) => {
          // An entry without a picture address still takes up a page, so pages and dots keep the
          // same count and order.
          const url = mediaPictureUrl(node);
          return (
            <View key={node.id ?? index} style={[styles.page, { width }]} testID={url ? 'gallery-page-image' : 'gallery-page-empty'}>
              {url ? <Image source={{ uri: url }} style={styles.picture} resizeMode="contain" /> : null}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {media.map((node, index) => (
          <View
            key={node.id ?? index}
            style={[styles.dot, index === page ? styles.dotActive : null]}
            testID={index === page ? 'gallery-dot-active' : 'gallery-dot'}
          />
        ))}
      </View>
      {badgeUrl ? (
        <View style={styles.topLeft} testID="product-badge">
          <AutoScaleImage source={{ uri: badgeUrl }} width={80} />
        </View>
      ) : null}
      {freeShippingUrl ? (
        <Image source={{ uri: freeShippingUrl }} style={styles.freeShipping} resizeMode="contain" testID="free-shipping-badge" />
      ) : null}
    </View>
  );
}

/**
 * The active dot overrides only the opacity. The free shipping picture gets its height from the
 * ratio: 135 / 5.86 is about 23.
 */
const styles = StyleSheet.create({
  block: { height: GALLERY_HEIGHT, backgroundColor: theme.colors.white },
  page: { height: GALLERY_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  dots: { position: 'absolute', bottom: 27, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', columnGap: 6 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: theme.colors.mainColor, opacity: 0.2 },
  dotActive: { opacity: 1 },
  topLeft: { position: 'absolute', top: 10, left: 10 },
  freeShipping: { position: 'absolute', top: 10, right: 10, width: 135, aspectRatio: 5.86 },
});
