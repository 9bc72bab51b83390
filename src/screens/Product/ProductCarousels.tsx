import { StyleSheet, View } from 'react-native';

import { DynamicProductGallery } from '../../components/ProductCarousel';

/** The two product carousels under the sections: a fixed collection, and products like this one. */
export function ProductCarousels({ productId }: { productId: string | undefined }) {
  return (
    <View style={styles.carousels} testID="product-carousels">
      <DynamicProductGallery type="collection" title="İlgini Çekecek Ürünler" handle="ilgini-cekecek-urunler" />
      <DynamicProductGallery type="related" title="Benzer Ürünler" productId={productId} />
    </View>
  );
}

const styles = StyleSheet.create({
  carousels: { marginTop: 40, rowGap: 40 },
});
