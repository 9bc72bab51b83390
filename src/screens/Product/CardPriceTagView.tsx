/*
 * Draws a label and a price in a tinted box that is only as wide as its text. The tag arrives
 * ready made, and the caller decides whether there is one to draw.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';
import { price } from '../../utils/price';
import type { CardPriceTag } from './productRules';

/** The card price with its label; `small` is the bottom bar's form. */
export function CardPriceTagView({ tag, small = false, testID }: { tag: CardPriceTag; small?: boolean; testID?: string }) {
  // One outer Text holds both parts, so they share font, size and the single line, and a long tag
  // is cut as a whole.
  return (
    <View style={[styles.box, small && styles.smallBox]} testID={testID}>
      <Text style={[styles.text, { fontSize: small ? 12 : 14 }]} numberOfLines={1}>
        <Text style={styles.label}>{tag.label}</Text> <Text style={styles.price}>{price(tag.price)}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', backgroundColor: 'rgba(237,19,117,0.15)', paddingHorizontal: 8, paddingVertical: 4, marginTop: 6 },
  smallBox: { paddingHorizontal: 6, paddingVertical: 2, marginTop: 4 },
  text: { ...theme.fonts.Lato_700Bold },
  label: { color: theme.colors.mainColor },
  price: { color: theme.colors.accentColor, textTransform: 'uppercase' },
});
