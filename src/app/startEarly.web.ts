// The browser's entry runs this before the libraries: the rest chunk and the
// home page's requests are then under way while React's, react-native-web's
// and navigation's modules are still being run.
import './earlyStart';
