import { type Animated as RNAnimated } from 'react-native';
import { Animated } from 'react-native';

import { nativeDriverOn } from '../../../core/components/generics/animations/nativeDriver';

const HALF_MS = 100;

/** Fades a title to half opacity, swaps its text, and fades it back. */
export function useTextAnimation(opacity: RNAnimated.Value, setText: () => void) {
  return () => {
    Animated.timing(opacity, { toValue: 0.5, duration: HALF_MS, useNativeDriver: nativeDriverOn() }).start(
      () => {
        setText();
        Animated.timing(opacity, {
          toValue: 1,
          duration: HALF_MS,
          useNativeDriver: nativeDriverOn(),
        }).start();
      },
    );
  };
}
