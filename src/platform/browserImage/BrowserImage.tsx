// The browser build's `Image` (react-native's export is answered with this
// module there, see metro/browserImage.js): react-native-web's own, except that
// a network picture's fetch starts once the frame that draws its box is on
// screen, so a screen's first frame shows its layout and text without waiting
// for its pictures.
import { forwardRef, useEffect, useState, type ComponentRef } from 'react';
import type { ImageProps } from 'react-native';
import WebImage from 'react-native-web/dist/exports/Image';

import { afterFirstFrame } from '../../utils/afterFirstFrame';
import { fetchesAtOnce } from './pictureWait';

const FramedImage = forwardRef<ComponentRef<typeof WebImage>, ImageProps>(function FramedImage(props, ref) {
  const { source } = props;
  const [framed, setFramed] = useState(() => fetchesAtOnce(source));
  useEffect(() => (framed ? undefined : afterFirstFrame(() => setFramed(true))), [framed]);

  return <WebImage ref={ref} {...props} source={framed ? source : undefined} />;
});

/**
 * The statics react-native-web gives its Image (it has no others), the size
 * reader waiting for the next frame as the pictures do.
 */
const BrowserImage = Object.assign(FramedImage, {
  getSize(uri: string, success: (width: number, height: number) => void, failure?: (error: unknown) => void) {
    const read = () => WebImage.getSize(uri, success, failure);
    if (fetchesAtOnce({ uri })) read();
    else afterFirstFrame(read);
  },
  prefetch: WebImage.prefetch,
  queryCache: WebImage.queryCache,
});

export default BrowserImage;
