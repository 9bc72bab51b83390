// Metro as Expo sets it up, with the build values in its cache key (see build-values.js)
// a few library imports answered by smaller modules (see metro/trimmedImports.js),
// and react-native's Image and react-native-web's layout events in the browser answered with
// the app's (metro/browserImage.js, metro/browserLayout.js).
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

module.exports = config;
