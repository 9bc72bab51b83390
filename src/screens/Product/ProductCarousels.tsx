import { View } from 'react-native';

/** The two product carousels under the sections. */
export function ProductCarousels({ productId }: { productId: string | undefined }) {
  void productId;
  return <View testID="product-carousels" />;
}
