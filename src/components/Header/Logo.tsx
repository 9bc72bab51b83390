/*
 * Draws the bundled logo image at a fixed size, scaled to fit without cropping.
 */
import { Image, StyleSheet } from 'react-native';

import logo from '../../assets/images/logo.png';

/** The shop logo. */
export function Logo() {
  return <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Zuvi" testID="logo" />;
}

const styles = StyleSheet.create({
  logo: { width: 70, height: 32 },
});
