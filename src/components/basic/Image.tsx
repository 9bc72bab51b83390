import { Image as PlatformImage, type ImageProps } from 'react-native';

export type PlainImageProps = Pick<ImageProps, 'source' | 'style' | 'resizeMode'>;

/** The platform image with source, style and resize mode only. */
export function Image({ source, style, resizeMode }: PlainImageProps) {
  return <PlatformImage source={source} style={style} resizeMode={resizeMode} />;
}
