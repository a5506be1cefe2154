/*
 * Places a small round marker at the height of a price line under a finger. Position and colour
 * come from shared values inside an animated style, so the dot follows a touch without a React
 * render.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Reanimated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { colors } from '../../../../core/theme/colors';
import type { TouchVectors } from './scrubReducer';

type Props = {
  index: number;
  selectedVectors: SharedValue<TouchVectors>;
  allXVectors: SharedValue<number[]>;
  allYVectors: SharedValue<number[][]>;
  isChartPositive: SharedValue<boolean>;
};

/** The dot of series `index` on a touch line, at the line's height under the touch. */
export function LineDot({ index, selectedVectors, allXVectors, allYVectors, isChartPositive }: Props) {
  const style = useAnimatedStyle(() => {
    const xs = allXVectors.value;
    const ys = allYVectors.value[index] ?? [];
    // For xs 0, 100 and ys 80, 40, a touch at x 50 gives 60, and subtracting half the dot's height
    // puts its top at 55. Fewer than two points, or an index without a list, gives 0.
    const top =
      xs.length < 2 || ys.length < 2 ? 0 : interpolate(selectedVectors.value.x, xs, ys, Extrapolation.EXTEND);
    return {
      transform: [{ translateY: top - 5 }],
      backgroundColor: isChartPositive.value ? colors.basil : colors.rust,
    };
  });
  return <Reanimated.View pointerEvents="none" style={[styles.dot, style]} />;
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 0, left: -5.5, width: 10, height: 10, borderRadius: 5 },
});
