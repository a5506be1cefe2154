import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

// The animation runtime's default timing, which the tab bar moved with before: 300 ms, quadratic in and out.
export const TAB_BAR_TIMING_MS = 300;
const EASING = Easing.inOut(Easing.quad);

/**
 * A value that starts at 0 and moves to `target` over TAB_BAR_TIMING_MS whenever `target` changes. The tab
 * bar draws with React Native's own animations, so the first tab draws without the animation runtime.
 */
export function useTimedValue(target: number): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const move = Animated.timing(value, {
      toValue: target,
      duration: TAB_BAR_TIMING_MS,
      easing: EASING,
      // Colours move too, which only the JS driver animates.
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [value, target]);
  return value;
}

/** `from` at 0 to `to` at 1. */
export const colorBetween = (value: Animated.Value, from: string, to: string) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
