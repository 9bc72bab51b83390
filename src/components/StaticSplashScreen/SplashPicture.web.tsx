import { Image, type ImageStyle, type StyleProp } from 'react-native';

import splashAnimation from '../../../assets/splash/428-926-splash.gif';

/** The splash animation; the browser plays the GIF itself, so the image library stays out of the first unit. */
export function SplashPicture({ style }: { style: StyleProp<ImageStyle> }) {
  return <Image source={splashAnimation} style={style} resizeMode="cover" />;
}
