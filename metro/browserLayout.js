// In the browser, react-native-web's View, Text and TextInput take their layout
// events from the app's own module (src/platform/browserLayout/useElementLayout.ts),
// which measures the boxes resized in one frame together. They ask for
// react-native-web's by a relative path.
const path = require('node:path');

const root = path.join(__dirname, '..');
const BROWSER_LAYOUT = path.join(root, 'src/platform/browserLayout/useElementLayout.ts');
const WEB = path.join(root, 'node_modules/react-native-web/dist');
const ASKING = new Set(['View', 'Text', 'TextInput'].map((name) => path.join(WEB, 'exports', name, 'index.js')));

/** The app's layout events where react-native-web's component asks for its own, else null. */
function browserLayout(context, moduleName, platform) {
  if (platform !== 'web' || moduleName !== '../../modules/useElementLayout' || !ASKING.has(context.originModulePath)) return null;
  return { type: 'sourceFile', filePath: BROWSER_LAYOUT };
}

module.exports = { browserLayout, BROWSER_LAYOUT };
