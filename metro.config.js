// The shipped sura texts (.qjson) are assets fetched on demand, never modules of the JS bundle.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('qjson');

module.exports = config;
