import type { Animated } from 'react-native';
import AnimatedFlatListWeb from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';

/**
 * The same component on the web, taken from its own module: the web build's Animated leaves it out
 * (core/platform/webBuild/animatedWithoutLists.js), so that only the pages that draw it load the lists.
 */
export const AnimatedFlatList = AnimatedFlatListWeb as typeof Animated.FlatList;
