// react-native-web ships no types; its Image is react-native's, statics included.
declare module 'react-native-web/dist/exports/Image' {
  import { Image } from 'react-native';

  export default Image;
}

// The loader behind react-native-web's Image; `has` says whether a picture is in its cache of drawn pictures.
declare module 'react-native-web/dist/modules/ImageLoader' {
  const ImageLoader: { has(uri: string): boolean };
  export default ImageLoader;
}
