// react-native-web ships no types; its Image is react-native's, statics included.
declare module 'react-native-web/dist/exports/Image' {
  import { Image } from 'react-native';

  export default Image;
}
