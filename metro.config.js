// Metro as Expo sets it up, with the build values in its cache key (see build-values.js)
// and a few library imports answered by smaller modules (see metro/trimmedImports.js).
const { getDefaultConfig } = require('expo/metro-config');

const { buildValuesCacheKey } = require('./build-values');
const { resolveTrimmed } = require('./metro/trimmedImports');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}zuvi-${buildValuesCacheKey(process.env)}`;
config.resolver.resolveRequest = resolveTrimmed;

module.exports = config;
