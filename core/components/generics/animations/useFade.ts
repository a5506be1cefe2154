import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import { nativeDriverOn } from './nativeDriver';

export type FadeHandle = {
  opacity: Animated.Value;
  fadeIn: (onDone?: () => void) => void;
  fadeOut: (onDone?: () => void) => void;
};

/**
 * An opacity that starts at 0, follows `visible` (fading in on first show when it is true) and can be
 * run by hand; `onDone` runs once, when that run ends, so a dialog can be taken down after fading.
 */
export function useFade(
  visible = false,
  duration = 300,
  easing: EasingFunction = Easing.inOut(Easing.ease),
): FadeHandle {
  const opacity = useRef(new Animated.Value(0)).current;

  const runTo = useCallback(
    (toValue: number, onDone?: () => void) => {
      Animated.timing(opacity, { toValue, duration, easing, useNativeDriver: nativeDriverOn() }).start(() =>
        onDone?.(),
      );
    },
    [opacity, duration, easing],
  );

  useEffect(() => {
    // Hidden on first show stays at 0 without running an animation.
    runTo(visible ? 1 : 0);
    // Only a change of `visible` starts a run; new durations apply to the next run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const fadeIn = useCallback((onDone?: () => void) => runTo(1, onDone), [runTo]);
  const fadeOut = useCallback((onDone?: () => void) => runTo(0, onDone), [runTo]);

  return { opacity, fadeIn, fadeOut };
}
