// In the browser, react-native's Image is answered with the app's own
// (src/platform/browserImage/BrowserImage.tsx): react-native-web's, with a network
// picture's fetch waiting for the frame that draws its box. Babel turns
// `import { Image } from 'react-native'` into react-native-web's module path;
// react-native-web's index and its ImageBackground ask for it by their own
// relative paths. The app's module itself still reaches react-native-web's.
const path = require('node:path');

const root = path.join(__dirname, '..');
const BROWSER_IMAGE = path.join(root, 'src/platform/browserImage/BrowserImage.tsx');
const WEB = path.join(root, 'node_modules/react-native-web/dist');
const RELATIVE_ASKS = new Map([
  [path.join(WEB, 'index.js'), './exports/Image'],
  [path.join(WEB, 'exports/ImageBackground/index.js'), '../Image'],
]);

/** The app's browser Image where the request names react-native-web's, else null. */
function browserImage(context, moduleName, platform) {
  if (platform !== 'web' || context.originModulePath === BROWSER_IMAGE) return null;
  const asksForImage =
    moduleName === 'react-native-web/dist/exports/Image' || RELATIVE_ASKS.get(context.originModulePath) === moduleName;
  return asksForImage ? { type: 'sourceFile', filePath: BROWSER_IMAGE } : null;
}

module.exports = { browserImage, BROWSER_IMAGE };
