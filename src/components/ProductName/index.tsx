import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '../../theme';
import { text } from '../text';

export interface ProductNameProps {
  /** The record whose title is shown. */
  item?: { title?: string | null } | null;
  /** The variant whose product's brand leads the name; without it the brand is left out. */
  variant?: { product?: { vendor?: string | null } | null } | null;
  style?: StyleProp<TextStyle>;
  version?: number;
}

/** Brand and title of a product: version 1 for tiles and cart lines, version 2 for the product screen. */
export function ProductName({ item, variant, style, version }: ProductNameProps) {
  const brand = variant?.product?.vendor ?? '';
  const title = item?.title ?? '';
  if (version === 1) {
    return (
      <Text style={[styles.line, style]} numberOfLines={2} ellipsizeMode="tail" testID="product-name">
        <text.T14 style={styles.brand}>{brand}</text.T14> {title}
      </Text>
    );
  }
  if (version === 2) {
    return (
      <text.H3 style={[styles.heading, style]}>
        <text.H3 style={styles.brand}>{brand}</text.H3> {title}
      </text.H3>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  line: { ...theme.fonts.H6, color: theme.colors.mainColor, marginRight: 'auto' },
  heading: { marginRight: 'auto' },
  brand: { ...theme.fonts.Lato_700Bold, textTransform: 'uppercase' },
});
