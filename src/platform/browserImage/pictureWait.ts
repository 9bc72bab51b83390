import type { ImageSourcePropType } from 'react-native';
import ImageLoader from 'react-native-web/dist/modules/ImageLoader';

/** The address of a picture fetched from the network, or undefined for a bundled one. */
export function remotePictureUri(source: ImageSourcePropType | null | undefined): string | undefined {
  if (!source || typeof source !== 'object' || Array.isArray(source) || !('uri' in source)) return undefined;
  const { uri } = source;
  return typeof uri === 'string' && /^https?:\/\//i.test(uri) ? uri : undefined;
}

/**
 * Whether a picture is fetched at once when it is first drawn. A network
 * picture waits for the frame that draws its box: the browser works out some
 * pictures (drawings in particular) on the page's own thread, and a screenful of
 * them would otherwise hold that frame back. One react-native-web has drawn
 * before is in its picture cache and drawn at once, so it must not blink.
 */
export function fetchesAtOnce(source: ImageSourcePropType | null | undefined): boolean {
  const uri = remotePictureUri(source);
  return uri === undefined || ImageLoader.has(uri);
}
