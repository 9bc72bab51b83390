import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import splashAnimation from '../../../assets/splash/428-926-splash.gif';

/** The splash animation; the image library plays the GIF on phones. */
export function SplashPicture({ style }: { style: StyleProp<ImageStyle> }) {
  return <Image source={splashAnimation} style={style} contentFit="cover" autoplay />;
}
