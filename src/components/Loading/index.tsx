/*
 * Shows an animated picture, 80 by 80 unless the caller gives a size, centred in a box with a
 * margin of 20 above and below; a width and height of another ratio crop the picture rather than
 * stretch it.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import loadingAnimation from '../../../assets/loading/loading-2.gif';

export interface LoadingProps {
  width?: number;
  height?: number;
}

/** The app's animated loading picture. */
export function Loading({ width = 80, height = 80 }: LoadingProps) {
  return (
    <View style={styles.box} testID="loading">
      <Image source={loadingAnimation} style={{ width, height }} contentFit="cover" autoplay />
    </View>
  );
}

export default Loading;

const styles = StyleSheet.create({
  box: { marginVertical: 20, alignItems: 'center', justifyContent: 'center' },
});
