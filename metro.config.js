// Expo's Metro configuration, with WOFF2 as an asset type (the web build's subset fonts).
const { getDefaultConfig } = require('expo/metro-config');
const { installSharedChunkSplit } = require('./scripts/sharedChunks');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// A web export splits the shared chunk by what each first screen needs (scripts/sharedChunks.js).
installSharedChunkSplit(process.env.TORVI_SHARED_CHUNKS_MANIFEST);

module.exports = config;
