import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { OrderLine } from '../../services/corvanta/types';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/textStyles';
import { price } from '../../utils/price';
import { Image } from '../basic/Image';
import { text } from '../text';

export interface OrderLineRowProps {
  line: OrderLine;
  /** Drawn before the picture (the return screen's check box). */
  leading?: ReactNode;
  /** Drawn at the right end of the price row (the review button or the line's state). */
  trailing?: ReactNode;
  /** A row without it does not react to touches. */
  onPress?: () => void;
  testID?: string;
}

/** The picture of an ordered line: the first of its product's pictures. */
export const orderLinePicture = (line: OrderLine): string | undefined => line.productDetails?.product?.images?.[0]?.imageLink || undefined;

/** One ordered line: picture, brand and name, quantity ordered and line amount. */
export function OrderLineRow({ line, leading, trailing, onPress, testID }: OrderLineRowProps) {
  const picture = orderLinePicture(line);
  const brand = line.productDetails?.product?.brands?.name ?? '';
  const body = (
    <>
      {leading}
      <View style={styles.frame}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : null}
      </View>
      <View style={styles.texts}>
        <text.T16 style={fonts.H6} numberOfLines={2}>
          {brand ? <Text style={fonts.Lato_700Bold}>{brand.toLocaleUpperCase('tr-TR')} </Text> : null}
          {line.productName}
        </text.T16>
        <Text style={styles.quantity} testID={testID ? `${testID}-quantity` : undefined}>
          Adet: {line.quantity}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{price({ amount: line.price })}</Text>
          {trailing}
        </View>
      </View>
    </>
  );
  return onPress ? (
    <TouchableOpacity testID={testID} activeOpacity={0.9} onPress={onPress} style={styles.row}>
      {body}
    </TouchableOpacity>
  ) : (
    <View testID={testID} style={styles.row}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: colors.pastel,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  frame: {
    width: 80,
    height: 80,
    borderWidth: 1,
    borderColor: '#eeeeee',
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
    marginRight: 12,
  },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1 },
  quantity: { ...fonts.T14, ...fonts.Lato_700Bold, color: colors.mainColor, marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  price: { ...fonts.T14, ...fonts.Lato_700Bold, color: colors.accentColor },
});
