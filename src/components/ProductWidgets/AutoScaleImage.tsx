/*
 * Shows a picture at a size worked out from its natural dimensions and the optional width and
 * height. An effect that runs once measures the first source, through a callback for a remote
 * address or directly for a bundled asset, and stores the result in state. Until that succeeds
 * nothing is drawn, and a failure goes to handleError.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';

import { calculateDimensions, type Size } from './autoScale';

export interface AutoScaleImageProps extends Omit<ImageProps, 'source' | 'width' | 'height' | 'style'> {
  /** A remote picture ({uri}) or one shipped with the app. */
  source: ImageSourcePropType;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  handleError?: (error: unknown) => void;
}

/**
 * A bundled asset is a number and a source list is an array; both give undefined and so take the
 * resolveAssetSource path.
 */
function remoteUri(source: ImageSourcePropType): string | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) return source.uri ?? undefined;
  return undefined;
}

/** A picture drawn at a size derived from its natural size, learnt once when it is first shown. */
export function AutoScaleImage({ source, width, height, style, handleError, ...rest }: AutoScaleImageProps) {
  const [natural, setNatural] = useState<Size | null>(null);
  // Keeps the source of the first render. A later source is drawn, but at the size learnt from the
  // first.
  const firstSource = useRef(source);
  const onError = useRef(handleError);
  useEffect(() => {
    // Refreshed after every render, so a late measuring error reaches the current handler without
    // the measuring effect having to run again.
    onError.current = handleError;
  });

  useEffect(() => {
    // getSize cannot be cancelled, so this flag makes its callbacks do nothing after unmounting.
    let mounted = true;
    const initial = firstSource.current;
    const uri = remoteUri(initial);
    if (uri !== undefined) {
      // The callback form: the web build's image module has no promise form.
      Image.getSize(
        uri,
        (naturalWidth, naturalHeight) => {
          if (mounted) setNatural({ width: naturalWidth, height: naturalHeight });
        },
        (error: unknown) => {
          if (mounted) onError.current?.(error);
        },
      );
    } else {
      const asset = Image.resolveAssetSource(initial);
      if (asset) setNatural({ width: asset.width, height: asset.height });
      else onError.current?.(new Error('Unknown picture'));
    }
    return () => {
      mounted = false;
    };
  }, []);

  if (!natural) return null;
  const size = calculateDimensions(natural, width, height);
  return (
    <Image
      {...rest}
      source={source}
      style={[style, size]}
      onError={(event) => {
        // This onError replaces the one spread in from rest, so the caller's own handler has to be
        // called by hand.
        handleError?.(event.nativeEvent.error);
        rest.onError?.(event);
      }}
    />
  );
}
