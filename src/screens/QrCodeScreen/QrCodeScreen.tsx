/*
 * Shows the customer's phone number as a QR code with the readable number beneath it. Both come
 * from the same phone string: cardNumber gives the digits to encode and cardNumberLine the spaced
 * text. Without a phone both are empty, so the layout stays and only its contents are missing.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { StatusBar } from '../../components/basic/StatusBar';
import { SafeAreaView } from '../../components/fields/SafeAreaView';
import { Header } from '../../components/Header';
import { useCanGoBack } from '../../hooks/useCanGoBack';
import { useCustomer } from '../../hooks/useCustomer';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/textStyles';
import { cardNumber, cardNumberLine } from './cardNumber';

export default function QrCodeScreen() {
  const canGoBack = useCanGoBack();
  const { customer } = useCustomer();
  const { width } = useWindowDimensions();
  // A missing customer and a missing phone both become an empty string, which the two helpers turn
  // into empty results.
  const phone = customer?.phone ?? '';
  const value = cardNumber(phone);
  const line = useMemo(() => cardNumberLine(phone), [phone]);
  // Follows the window, so a rotation resizes the code: a width of 400 gives a square of 200.
  const side = width / 2;

  // The frame pads only the left and right edges. The outer square and the code share one side
  // length, so the number does not move when the code appears.
  return (
    <SafeAreaView style={styles.frame} edges={['left', 'right']}>
      <View style={styles.screen} testID="screen-QrCodeScreen">
        <StatusBar backgroundColor={colors.pastel} barStyle="dark-content" />
        <Header title="Zuvicard Numaram" backgroundColor={colors.pastel} goBack={canGoBack} />
        <View style={styles.body}>
          {/* Until the customer's phone is known there is nothing to encode: an empty square holds its place. */}
          <View style={{ width: side, height: side }} testID="card-qr">
            {value ? <QRCode value={value} size={side} color={colors.mainColor} backgroundColor={colors.white} /> : null}
          </View>
          <Text style={styles.number} testID="card-number-line">
            {line}
          </Text>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white },
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 30 },
  number: { ...fonts.Lato_700Bold, fontSize: 20, color: colors.mainColor, marginTop: 20 },
});
