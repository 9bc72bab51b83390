/*
 * Draws one pressable size label that reports its item when pressed. It keeps no state: the caller
 * passes the current size back, and the chip that equals it exactly turns to the accent fill with
 * white text.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { turkishCased } from '../text/turkishCasing';

export interface ProductSizeProps {
  item: string;
  selectedSize?: string;
  setSelectedSize?: (size: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A size chip. */
export function ProductSize({ item, selectedSize, setSelectedSize, containerStyle }: ProductSizeProps) {
  const selected = selectedSize === item;
  // containerStyle comes last, so a caller can widen the 40 by 30 chip. The same label style goes
  // to turkishCased and to Text, so a changed textTransform reaches both.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={() => setSelectedSize?.(item)}
      style={[styles.chip, selected ? styles.chipOn : styles.chipOff, containerStyle]}
    >
      <Text style={[styles.label, { color: selected ? colors.white : colors.mainColor }]}>{turkishCased(item, styles.label)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: { width: 40, height: 30, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  chipOn: { backgroundColor: colors.accentColor, borderColor: colors.accentColor },
  chipOff: { backgroundColor: '#FAF9FF', borderColor: '#EEEEEE' },
  label: { textTransform: 'uppercase', fontSize: 12, fontFamily: 'Lato-Bold' },
});
