/*
 * Draws a small label of fixed size when the given record is marked available for sale, and
 * nothing otherwise; the caller places it through `containerStyle`.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../theme';

export interface ProductSaleProps {
  item?: { availableForSale?: boolean | null } | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The "on sale" mark; drawn only for a record that says it is available for sale. */
export function ProductSale({ item, containerStyle }: ProductSaleProps) {
  // The strict comparison puts a missing item, null and an absent field on the same footing as
  // false.
  if (item?.availableForSale !== true) return null;
  // `containerStyle` comes last, so a caller can override the box's own size and colour.
  return (
    <View style={[styles.box, containerStyle]} testID="product-sale">
      <Text style={styles.text}>SATIŞTA</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 39, height: 16, backgroundColor: '#A3D2A2', alignItems: 'center', justifyContent: 'center' },
  text: {
    ...theme.fonts.Lato_700Bold,
    fontSize: 8,
    lineHeight: 13.6,
    color: theme.colors.white,
    textTransform: 'uppercase',
  },
});
