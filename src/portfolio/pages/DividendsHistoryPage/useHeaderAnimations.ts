import { useMemo } from 'react';
import { type Animated, useWindowDimensions } from 'react-native';

/** Scrolled this share of the window's height, the header has fully appeared. */
export const HEADER_APPEAR_SHARE = 0.35;

/** The header's background, bottom border and title opacity, following the list's scroll offset. */
export function useHeaderAnimations(scrollYPosition: Animated.Value) {
  const { height } = useWindowDimensions();
  return useMemo(() => {
    const range = { inputRange: [0, height * HEADER_APPEAR_SHARE], extrapolate: 'clamp' as const };
    return {
      backgroundColor: scrollYPosition.interpolate({
        ...range,
        outputRange: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'],
      }),
      borderBottomWidth: scrollYPosition.interpolate({ ...range, outputRange: [0, 1] }),
      titleOpacity: scrollYPosition.interpolate({ ...range, outputRange: [0, 1] }),
    };
  }, [scrollYPosition, height]);
}
