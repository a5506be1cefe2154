import { useMemo } from 'react';
import type { Animated } from 'react-native';

type Driver = Animated.Value | Animated.AnimatedInterpolation<number>;

/**
 * One opacity per entry of `values` (ascending): 1 at its own value, falling linearly to 0 at the
 * neighbouring values, held at the end values outside the range.
 */
export function useListInterpolator(driver: Driver, values: readonly number[]) {
  return useMemo(
    () =>
      values.map((value, i) => {
        const prev = values[i - 1];
        const next = values[i + 1];
        const points: [number, number][] = [];
        if (prev !== undefined) points.push([prev, 0]);
        points.push([value, 1]);
        if (next !== undefined) points.push([next, 0]);
        // A single tint shows at every value.
        if (points.length === 1) points.push([value + 1, 1]);
        return driver.interpolate({
          inputRange: points.map(([input]) => input),
          outputRange: points.map(([, output]) => output),
          extrapolate: 'clamp',
        });
      }),
    [driver, values],
  );
}
