import { type RefObject, useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { nativeDriverOn } from './nativeDriver';

/** A handle whose `current` opacity rises from 0 to 1 when the calling component first shows. */
export function useAppearAnimation(duration = 300): RefObject<Animated.Value> {
  const opacity = useRef(new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity.current, {
      toValue: 1,
      duration,
      useNativeDriver: nativeDriverOn(),
    }).start();
  }, [duration]);
  return opacity;
}
