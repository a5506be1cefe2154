// Expo's Metro configuration, with WOFF2 as an asset type (the web build's subset fonts).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
