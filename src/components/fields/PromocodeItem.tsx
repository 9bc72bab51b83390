/*
 * Draws a tile with a promotion's name, discount, end date and code, and copies the code to the
 * clipboard when pressed. A flash message confirms the copy, while a failure goes to the log only.
 */
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { svg } from '../../icons';
import { colors } from '../../theme/colors';
import { logger } from '../../utils/logger';
import { text } from '../text';
import { turkishCased } from '../text/turkishCasing';

export interface Promocode {
  name: string;
  /**
   * Drawn as given and followed by "% off", so 20 reads "20% off".
   */
  discount: number | string;
  valid_till: string;
  code: string;
}

/**
 * Numeric strings count as numbers, so "50" and 50 both give pink and 15 gives green. Any other
 * amount, or text that Number turns into NaN, falls through to orange.
 */
function discountColour(discount: number | string): string {
  const value = Number(discount);
  if (value === 50) return '#D05278';
  if (value === 15) return '#00824B';
  return '#EF962D';
}

/** A promotion-code tile; a press copies the code. */
export function PromocodeItem({ item }: { item: Promocode }) {
  // Copies item.code as it stands, not the cased text drawn on the tile. The await keeps the
  // success message back until the clipboard write has resolved; a rejection skips the message,
  // and the catch keeps it from becoming an unhandled one.
  const copy = async () => {
    try {
      await Clipboard.setStringAsync(item.code);
      showMessage({
        message: 'Success',
        description: `${item.code} copied to clipboard`,
        type: 'success',
        icon: 'success',
      });
    } catch (error) {
      logger.warn('promo code copy failed', error);
    }
  };
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={copy} style={styles.tile}>
      <svg.TicketSvg />
      <text.H5 numberOfLines={1}>{item.name}</text.H5>
      <Text style={[styles.discount, { color: discountColour(item.discount) }]}>{`${item.discount}% off`}</Text>
      <Text style={styles.valid}>{item.valid_till}</Text>
      <View style={styles.codeBar}>
        <Text style={styles.code}>{turkishCased(item.code, styles.code)}</Text>
        <svg.CopySvg />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { width: '47.4%', height: 201, borderWidth: 1, borderColor: '#EEEEEE', padding: 10, marginBottom: 15 },
  discount: { fontSize: 16, fontFamily: 'Lato-Regular', lineHeight: 27.2 },
  valid: { fontSize: 12, color: colors.textColor },
  codeBar: {
    marginTop: 'auto',
    height: 33,
    backgroundColor: '#FAF9FF',
    borderWidth: 1,
    borderColor: '#EEEEEE',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  code: { textTransform: 'uppercase', fontSize: 8, fontFamily: 'Lato-Bold', color: colors.textColor },
});
