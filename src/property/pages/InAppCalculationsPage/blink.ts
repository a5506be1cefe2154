import { Animated } from 'react-native';

import { nativeDriverOn } from '../../../../core/components/generics/animations/nativeDriver';

export const BLINK_STEPS = 7;
export const BLINK_STEP_MS = 300;

/**
 * Blinks a highlight: step i animates the opacity to i mod 2, one step after the other, so it ends
 * transparent. Calls `onEnd` when the last step ends; the returned function stops it early.
 */
export function startBlink(opacity: Animated.Value, onEnd?: () => void): () => void {
  let current: Animated.CompositeAnimation | undefined;
  let stopped = false;
  const step = (i: number) => {
    if (stopped) return;
    if (i >= BLINK_STEPS) {
      onEnd?.();
      return;
    }
    current = Animated.timing(opacity, {
      toValue: i % 2,
      duration: BLINK_STEP_MS,
      useNativeDriver: nativeDriverOn(),
    });
    current.start(({ finished }) => {
      if (finished) step(i + 1);
    });
  };
  step(0);
  return () => {
    stopped = true;
    current?.stop();
  };
}
