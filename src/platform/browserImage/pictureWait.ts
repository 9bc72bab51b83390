import type { ImageSourcePropType } from 'react-native';

/** The address of a picture fetched from the network, or undefined for a bundled one. */
export function remotePictureUri(source: ImageSourcePropType | null | undefined): string | undefined {
  if (!source || typeof source !== 'object' || Array.isArray(source) || !('uri' in source)) return undefined;
  const { uri } = source;
  return typeof uri === 'string' && /^https?:\/\//i.test(uri) ? uri : undefined;
}

/**
 * The pictures this page has already drawn. A picture fetched once is in the
 * browser's cache, so it is drawn at once the next time: it must not blink.
 */
const drawnPictures = new Set<string>();

export function rememberDrawn(uri: string | undefined): void {
  if (uri) drawnPictures.add(uri);
}

/**
 * Whether a picture is fetched at once when it is first drawn. A network
 * picture not drawn before waits for the frame that draws its box: the browser
 * works out some pictures (drawings in particular) on the page's own thread, and
 * a screenful of them would otherwise hold that frame back.
 */
export function fetchesAtOnce(source: ImageSourcePropType | null | undefined): boolean {
  const uri = remotePictureUri(source);
  return uri === undefined || drawnPictures.has(uri);
}

/** For tests: forgets the pictures drawn. */
export function forgetDrawnPictures(): void {
  drawnPictures.clear();
}
