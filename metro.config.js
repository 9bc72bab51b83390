// Metro as Expo sets it up, with the build values in its cache key (see build-values.js)
// a few library imports answered by smaller modules (see metro/trimmedImports.js),
// react-native's Image and react-native-web's layout events in the browser answered with
// the app's (metro/browserImage.js, metro/browserLayout.js), and the browser's imports
// required where they are first used.
const { getDefaultConfig } = require('expo/metro-config');

const { buildValuesCacheKey } = require('./build-values');
const { browserImage } = require('./metro/browserImage');
const { browserLayout } = require('./metro/browserLayout');
const { resolveTrimmed } = require('./metro/trimmedImports');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}zuvi-${buildValuesCacheKey(process.env)}`;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  browserImage(context, moduleName, platform) ??
  browserLayout(context, moduleName, platform) ??
  resolveTrimmed(context, moduleName, platform);

// In the browser each module's code is compiled the first time it runs, and every module a file imports
// ran with it: with imports required where they are first used, the home page runs only what it draws.
// Phones run precompiled bytecode, which the extra require calls would only make larger.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = defaultTransformOptions ? await defaultTransformOptions(entryPoints, options, getDependenciesOf) : {};
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === 'web' } };
};

module.exports = config;
