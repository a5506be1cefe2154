// Expo's Metro configuration, with WOFF2 as an asset type (the web build's subset fonts).
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { installSharedChunkSplit } = require('./scripts/sharedChunks');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// On the web, rxjs's ES2015 build, which the browsers run as it is, rather than its ES5 one.
config.resolver.unstable_conditionsByPlatform = {
  ...config.resolver.unstable_conditionsByPlatform,
  web: [...(config.resolver.unstable_conditionsByPlatform?.web ?? []), 'es2015'],
};

const inApp = (file) => path.join(__dirname, file);
const USED_LAYOUT_ANIMATIONS = inApp('core/platform/reanimatedLayout/usedLayoutAnimations.js');
// The families of layout animations the app uses (Fade for FadeInUp ...), as that file lists them.
const USED_FAMILIES = new Set(
  [...fs.readFileSync(USED_LAYOUT_ANIMATIONS, 'utf8').matchAll(/defaultAnimations\/(\w+)'/g)].map(
    (m) => m[1],
  ),
);

const ELEMENTS_MODULES = path.join(
  path.dirname(require.resolve('@react-navigation/elements/package.json')),
  'lib/module',
);
const TABS_MODULES = path.join(
  path.dirname(require.resolve('@react-navigation/bottom-tabs/package.json')),
  'lib/module',
);

// Imports the build resolves to files of the app's own instead, by the module asking (`origin`) and the name
// asked for (`name`): parts of libraries the app never runs, or a whole-library require narrowed to the
// names it reads (a whole require keeps every export of the library in the tree-shaken web build).
const REDIRECTS = [
  {
    // The animation runtime's entering and exiting animations: only those the app uses.
    origin: /react-native-reanimated\/lib\/module\/layoutReanimation\/index\.js$/,
    name: (name) => name === './defaultAnimations',
    to: USED_LAYOUT_ANIMATIONS,
  },
  {
    // Their keyframes on the web: a family's file only where the app uses one of its animations.
    web: true,
    origin: /react-native-reanimated\/lib\/module\/layoutReanimation\/web\/config\.js$/,
    name: (name) => {
      const family = name.match(/^\.\/animation\/(\w+)\.web$/)?.[1];
      return Boolean(family) && !USED_FAMILIES.has(family);
    },
    to: inApp('core/platform/reanimatedLayout/unusedWebAnimations.js'),
  },
  {
    web: true,
    origin: /react-native-gesture-handler\/lib\/module\/handlers\/gestures\/reanimatedWrapper\.js$/,
    name: (name) => name === 'react-native-reanimated',
    to: inApp('core/platform/webBuild/reanimatedForGestures.js'),
  },
  {
    web: true,
    origin: /@react-navigation\/bottom-tabs\/lib\/module\/views\/ScreenFallback\.js$/,
    name: (name) => name === 'react-native-screens',
    to: inApp('core/platform/webBuild/screensForTabs.js'),
  },
  {
    // React Native's Animated without its animated FlatList and SectionList, which bring the lists.
    web: true,
    origin: /react-native-web\/dist\/exports\/Animated\/index\.js$/,
    name: (name) => name === '../../vendor/react-native/Animated/Animated',
    to: inApp('core/platform/webBuild/animatedWithoutLists.js'),
  },
  {
    // The navigation elements the stack navigator reads, its header left to load if one is drawn.
    web: true,
    origin: /@react-navigation\/native-stack\/lib\/module\//,
    name: (name) => name === '@react-navigation/elements',
    to: inApp('core/platform/webBuild/elementsForStack.js'),
  },
  {
    // The camera's barcode decoder, for scans no screen asks for.
    web: true,
    origin: /expo-camera\/build\/web\/WebBarcodeScanner\.js$/,
    name: (name) => name === 'barcode-detector',
    to: inApp('core/platform/webBuild/noBarcodeDetector.js'),
  },
  {
    // The same for the tab navigator.
    web: true,
    origin: /@react-navigation\/bottom-tabs\/lib\/module\//,
    name: (name) => name === '@react-navigation/elements',
    to: inApp('core/platform/webBuild/elementsForTabs.js'),
  },
  {
    // Those files' imports of the package's own modules, which its exports do not list.
    web: true,
    origin: /core\/platform\/webBuild\/elementsFor(Stack|Tabs)\.js$/,
    name: (name) => name.startsWith('@react-navigation/elements/'),
    to: (name) => path.join(ELEMENTS_MODULES, name.slice('@react-navigation/elements/'.length)),
  },
  {
    // The tab navigator's default tab bar button, drawn by no tab bar of the app's.
    web: true,
    origin: /@react-navigation\/bottom-tabs\/lib\/module\/views\/BottomTabBar\.js$/,
    name: (name) => name === './BottomTabItem.js',
    to: inApp('core/platform/webBuild/tabItemForTabs.js'),
  },
  {
    // That file's import of the real one.
    web: true,
    origin: /core\/platform\/webBuild\/tabItemForTabs\.js$/,
    name: (name) => name.startsWith('@react-navigation/bottom-tabs/'),
    to: (name) => path.join(TABS_MODULES, name.slice('@react-navigation/bottom-tabs/'.length)),
  },
  {
    // The gesture library's deprecated Hammer.js web implementation, off unless the app turns it on.
    web: true,
    origin: /react-native-gesture-handler\/lib\/module\/(web\/Gestures|RNGestureHandlerModule\.web)\.js$/,
    name: (name) => /^\.\.?\/web_hammer\//.test(name),
    to: inApp('core/platform/webBuild/legacyWebGestures.js'),
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect = REDIRECTS.find(
    (r) => (!r.web || platform === 'web') && r.name(moduleName) && r.origin.test(context.originModulePath),
  );
  if (redirect) {
    const filePath = typeof redirect.to === 'function' ? redirect.to(moduleName) : redirect.to;
    return { type: 'sourceFile', filePath };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// A web export splits the shared chunk by what each first screen needs (scripts/sharedChunks.js).
installSharedChunkSplit(process.env.TORVI_SHARED_CHUNKS_MANIFEST);

module.exports = config;
