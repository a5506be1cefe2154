import { useEffect, useRef } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import { nativeDriverOn } from '../animations/nativeDriver';

export const FINISHED_ANIMATION_MS = 2500;
const EASE_IN_OUT = Easing.inOut(Easing.ease);

/** The length of the final run from the last value seen: half a cycle's share of what is left. */
export function finishingDuration(duration: number, lastValue: number): number {
  return (duration * (1 - lastValue)) / 2;
}

/**
 * An animated value that loops from 0 to `toValue` every `duration` while loading, and once `finished`
 * runs on to `toValue` from where it stands, then calls `onFinish` with the run's result.
 */
export function useFinishedAnimation(
  finished: boolean,
  onFinish?: (result: Animated.EndResult) => void,
  enabled = true,
  duration = FINISHED_ANIMATION_MS,
  easing: EasingFunction = EASE_IN_OUT,
  toValue = 1,
): { current: Animated.Value } {
  const holder = useRef(new Animated.Value(0));
  const lastValue = useRef(0);
  const loop = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const onFinishRef = useRef(onFinish);
  onFinishRef.current = onFinish;
  const config = useRef({ duration, easing, toValue });
  config.current = { duration, easing, toValue };

  useEffect(() => {
    if (!enabled) return undefined;
    const value = holder.current;
    const id = value.addListener(({ value: v }) => {
      lastValue.current = v;
    });
    const { duration: cycle, easing: curve, toValue: end } = config.current;
    // Each cycle starts again from 0.
    loop.current = Animated.loop(
      Animated.timing(value, {
        toValue: end,
        duration: cycle,
        easing: curve,
        useNativeDriver: nativeDriverOn(),
      }),
    );
    loop.current.start();
    return () => value.removeListener(id);
  }, [enabled]);

  useEffect(() => {
    if (!finished || !enabled) return;
    loop.current?.stop();
    const { duration: cycle, easing: curve, toValue: end } = config.current;
    Animated.timing(holder.current, {
      toValue: end,
      duration: finishingDuration(cycle, lastValue.current),
      easing: curve,
      useNativeDriver: nativeDriverOn(),
    }).start((result) => onFinishRef.current?.(result));
  }, [finished, enabled]);

  return holder;
}
