import type { ReactNode } from 'react';
import {
  ImageBackground as PlatformImageBackground,
  type ImageBackgroundProps as PlatformProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ImageBackgroundProps {
  source: PlatformProps['source'];
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMethod?: PlatformProps['resizeMethod'];
  children?: ReactNode;
}

/**
 * A picture behind content. Only these four inputs are forwarded, so the picture
 * always covers its frame whatever scaling a caller asks for.
 */
export function ImageBackground({ source, style, imageStyle, resizeMethod, children }: ImageBackgroundProps) {
  return (
    <PlatformImageBackground source={source} style={style} imageStyle={imageStyle} resizeMethod={resizeMethod} resizeMode="cover">
      {children}
    </PlatformImageBackground>
  );
}
