import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** An animated style whose opacity fades to 1 or 0 as `visible` changes, starting from 0. */
export function useOpacityAnimation(visible: boolean, duration = 300) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(visible ? 1 : 0, { duration });
  }, [visible, duration, opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}
