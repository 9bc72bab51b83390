// Imports that would bring code the app never runs into the bundle, each answered with a smaller module that does the same for what the
// app uses, or with an empty one where the code only runs on another platform
// or in development. `resolveTrimmed` is Metro's resolveRequest;
// bench/bundle.mjs shows what each library weighs in the Android bundle.
const path = require('node:path');

const root = path.join(__dirname, '..');
const modules = path.join(root, 'node_modules');
const reanimated = path.join(modules, 'react-native-reanimated/src');
const EMPTY = { type: 'empty' };
const phones = ({ platform }) => platform !== 'web';

const TRIMS = [
  {
    // The QR code's logo part draws SVG logos through react-native-svg's CSS
    // support (css-tree, css-select and its own entities tables, about half a
    // megabyte). The app draws its QR codes without a logo; the plain part
    // draws a logo component or address just as well.
    from: path.join(modules, 'react-native-qrcode-svg/src/index.js'),
    request: './LogoSVG',
    provides: ['default'],
    to: { type: 'sourceFile', filePath: path.join(modules, 'react-native-qrcode-svg/src/LogoSVG/index.js') },
  },
  {
    // The bottom sheet tries to load FlashList for its BottomSheetFlashList,
    // which the app never uses; the sheet host at start-up would otherwise carry
    // the whole list library, which only the listing screens need.
    from: path.join(modules, '@gorhom/bottom-sheet/src/components/bottomSheetScrollable/BottomSheetFlashList.tsx'),
    request: '@shopify/flash-list',
    to: EMPTY,
  },
  {
    // The HTML renderer takes one function from the ramda index.
    from: path.join(modules, 'react-native-render-html/src/context/ListStyleSpecsProvider.tsx'),
    request: 'ramda',
    provides: ['mapObjIndexed'],
    to: { type: 'sourceFile', filePath: path.join(__dirname, 'ramdaMapObjIndexed.js') },
  },
  {
    // The HTML serializer under the renderer's DOM helpers takes only encodeXML
    // from its own copy of entities, which would bring the full entity table.
    from: path.join(modules, 'dom-serializer/lib/index.js'),
    request: 'entities',
    provides: ['encodeXML'],
    to: { type: 'sourceFile', filePath: path.join(__dirname, 'entitiesEncodeXML.js') },
  },
  {
    // The sheet host mounts the bottom sheet's modal provider and nothing else of it.
    from: path.join(root, 'src/app/SheetHost.tsx'),
    request: '@gorhom/bottom-sheet',
    provides: ['BottomSheetModalProvider'],
    to: { type: 'sourceFile', filePath: path.join(__dirname, 'bottomSheetModalProvider.js') },
  },
  // Reanimated's browser animations, browser style helpers and test helpers
  // run only where `IS_WEB` or `IS_JEST` holds, never in a phone bundle.
  { from: path.join(reanimated, 'createAnimatedComponent/AnimatedComponent.tsx'), request: '../layoutReanimation/web', to: EMPTY, when: phones },
  {
    from: path.join(reanimated, 'createAnimatedComponent/AnimatedComponent.tsx'),
    request: '../layoutReanimation/web/domUtils',
    to: EMPTY,
    when: phones,
  },
  { from: path.join(reanimated, 'updateProps/updateProps.ts'), request: '../common/web', to: EMPTY, when: phones },
  { from: path.join(reanimated, 'index.ts'), request: './jestUtils', to: EMPTY, when: phones },
  {
    // Reanimated checks the worklets version only in development builds; the
    // check brings semver and both libraries' package files.
    from: path.join(reanimated, 'platform-specific/workletsVersion.ts'),
    request: 'react-native-reanimated/scripts/validate-worklets-version',
    to: EMPTY,
    when: ({ dev }) => !dev,
  },
];

function resolveTrimmed(context, moduleName, platform) {
  const trim = TRIMS.find(
    (t) => t.request === moduleName && t.from === context.originModulePath && (!t.when || t.when({ platform, dev: context.dev })),
  );
  return trim ? trim.to : context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveTrimmed, TRIMS };
