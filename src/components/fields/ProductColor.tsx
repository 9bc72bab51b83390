/*
 * Draws a small square filled from a fixed table of colour names. The caller holds the selection:
 * a press reports the name, and the square whose name equals selectedColor gets a pink border,
 * while others take their own fill as border.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

const SWATCHES: Readonly<Record<string, string>> = {
  camel: '#F8E7CD',
  sandyBrown: '#FFA462',
  brinkPink: '#FFA08A',
  cadetBlue: '#67A0A4',
  dimGray: '#6B6D7B',
  squidInk: '#142535',
};

export interface ProductColorProps {
  item: string;
  selectedColor?: string;
  setSelectedColor?: (color: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A colour swatch; an unknown colour name gets no fill. */
export function ProductColor({ item, selectedColor, setSelectedColor, containerStyle }: ProductColorProps) {
  // Only the table's own keys count; a plain lookup of a name like "toString" would return an
  // inherited function.
  const swatch = Object.hasOwn(SWATCHES, item) ? SWATCHES[item] : undefined;
  const selected = selectedColor === item;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={() => setSelectedColor?.(item)}
      style={[
        styles.swatch,
        { backgroundColor: swatch, borderColor: selected ? '#D05278' : (swatch ?? 'transparent') },
        containerStyle,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  swatch: { width: 30, height: 30, borderWidth: 2 },
});
