import { Animated } from 'react-native';

/** React Native's animated FlatList (an `Animated.event` scroll handler drives it). */
export const AnimatedFlatList = Animated.FlatList;
