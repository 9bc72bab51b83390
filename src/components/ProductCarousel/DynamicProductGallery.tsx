import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ProductCard } from '../../services/storefront/records';
import { SectionHeader } from '../headings/SectionHeader';
import { ShopItem } from '../ShopItem';
import { galleryRow } from './galleryRules';
import { useGallerySource } from './useGallerySource';

export interface DynamicProductGalleryProps {
  /** "collection" (the default), "related", "best-sellers", "populer" or "newest"; any other gives an empty row. */
  type?: string;
  title?: string;
  disableHeader?: boolean;
  /** The collection of the type "collection". */
  handle?: string;
  /** The product whose recommendations the type "related" shows. */
  productId?: string;
  /** The collection's reverse order; only the type "collection" reads it. */
  reverse?: boolean;
  testID?: string;
}

const keyOf = (product: ProductCard) => product.id;
const INITIAL_TILES = 3;
const Gap = () => <View style={styles.gap} />;

/** A sideways row of product tiles from one source, with an optional title. */
function DynamicProductGalleryRow({ type = 'collection', title, disableHeader = false, handle, productId, reverse, testID }: DynamicProductGalleryProps) {
  const source = useGallerySource({ type, handle, productId, reverse });
  const products = useMemo(() => galleryRow(type, source), [type, source]);
  const renderItem = useCallback<ListRenderItem<ProductCard>>(({ item }) => <ShopItem item={item} />, []);

  return (
    <View testID={testID ?? `product-gallery-${type}`}>
      {disableHeader ? null : <SectionHeader title={title} />}
      <FlatList
        horizontal
        data={products}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        // About two tiles fit a phone's width; the rest are drawn as the row scrolls.
        initialNumToRender={INITIAL_TILES}
        maxToRenderPerBatch={INITIAL_TILES}
        windowSize={3}
      />
    </View>
  );
}

export const DynamicProductGallery = memo(DynamicProductGalleryRow);
export default DynamicProductGallery;

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20 },
  gap: { width: 15 },
});
