import { useMemo } from 'react';
import { type Animated, Dimensions } from 'react-native';

import { colors } from '../../../../core/theme/colors';

// Read once: the picture's height, over which the header fades in.
export const ARTICLE_PICTURE_HEIGHT = 0.35 * Dimensions.get('window').height;

/** The header's opacity (0 to 1) and background (clear to white) over the picture's height, clamped. */
export function useHeaderAnimations(scrollYPosition: Animated.Value) {
  return useMemo(
    () => ({
      headerOpacity: scrollYPosition.interpolate({
        inputRange: [0, ARTICLE_PICTURE_HEIGHT],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
      headerBackground: scrollYPosition.interpolate({
        inputRange: [0, ARTICLE_PICTURE_HEIGHT],
        outputRange: [colors.transparent, colors.white],
        extrapolate: 'clamp',
      }),
    }),
    [scrollYPosition],
  );
}
