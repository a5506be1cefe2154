// React Native's Animated on the web as its own module builds it, less the animated FlatList and
// SectionList: the library's object holds them, so every start would bring the virtualized lists along
// with the first animated view. The app takes its animated list from core/platform/animatedFlatList, which
// on the web is the library's own component, loaded with the pages that draw it; no library the web
// build bundles reads these two from Animated. metro.config.js resolves the library's import here.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

// The library's module takes its mock only in its own test runs, which never use the web build.
export default { Image, ScrollView, Text, View, ...AnimatedImplementation };
