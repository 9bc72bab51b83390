import { Image as PlatformImage, StyleSheet, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

export type PlainImageProps = Pick<ImageProps, 'source' | 'style' | 'resizeMode'>;

/**
 * With an aspect ratio and no height, the height follows the width. The browser
 * build would otherwise give a bundled picture its file's own height.
 */
export function ratioStyle(style: StyleProp<ImageStyle>): StyleProp<ImageStyle> {
  const flat = StyleSheet.flatten(style);
  return flat?.aspectRatio != null && flat.height == null ? [style, { height: 'auto' }] : style;
}

/** The platform image with source, style and resize mode only. */
export function Image({ source, style, resizeMode }: PlainImageProps) {
  return <PlatformImage source={source} style={ratioStyle(style)} resizeMode={resizeMode} />;
}
