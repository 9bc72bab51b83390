// Metro as Expo sets it up, with the build values in its cache key (see build-values.js).
const { getDefaultConfig } = require('expo/metro-config');

const { buildValuesCacheKey } = require('./build-values');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}zuvi-${buildValuesCacheKey(process.env)}`;

module.exports = config;
