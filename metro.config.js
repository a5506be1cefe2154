// Expo's Metro configuration, with WOFF2 as an asset type (the web build's subset fonts).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { installSharedChunkSplit } = require('./scripts/sharedChunks');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The animation runtime's entering and exiting animations: only those the app uses are bundled.
const LAYOUT_ANIMATIONS_INDEX = /react-native-reanimated\/lib\/module\/layoutReanimation\/index\.js$/;
const USED_LAYOUT_ANIMATIONS = path.join(__dirname, 'core/platform/reanimatedLayout/usedLayoutAnimations.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './defaultAnimations' && LAYOUT_ANIMATIONS_INDEX.test(context.originModulePath))
    return { type: 'sourceFile', filePath: USED_LAYOUT_ANIMATIONS };
  return context.resolveRequest(context, moduleName, platform);
};

// A web export splits the shared chunk by what each first screen needs (scripts/sharedChunks.js).
installSharedChunkSplit(process.env.TORVI_SHARED_CHUNKS_MANIFEST);

module.exports = config;
