/*
 * Draws one address of an order as a titled box, with the name in bold above the line that
 * `addressLine` builds. The order screen uses it for both the shipping and the billing address.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text } from '../../components/text';
import type { OrderAddress } from '../../services/corvanta/types';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/textStyles';
import { addressLine } from './orderDetailRules';

export interface AddressBoxProps {
  title: string;
  address?: OrderAddress | null;
  testID?: string;
}

/** One address of the order: the title, the name and the address line. */
export function AddressBox({ title, address, testID }: AddressBoxProps) {
  // An order without this address gets no box at all, not even the title, so the caller needs no
  // check of its own.
  if (!address) return null;
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <text.T14 style={fonts.Lato_700Bold}>{[address.firstName, address.lastName].join(' ')}</text.T14>
      <text.T14 props={{ testID: testID ? `${testID}-line` : undefined }}>{addressLine(address)}</text.T14>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.pastel, padding: 15, gap: 4 },
  title: { ...fonts.T14, ...fonts.Lato_700Bold, color: colors.accentColor },
});
