import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import Reanimated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../../core/theme/colors';
import type { TouchVectors } from './scrubReducer';

type Props = {
  /** The line's path, drawn again in cotton. */
  d: string | null;
  width: number;
  chartHeight?: number;
  selectedVectors: SharedValue<TouchVectors>;
  isActive: SharedValue<boolean>;
  /** The left-hand mask: covers the part left of its touch instead of the part right of it. */
  isNegative?: boolean;
};

/**
 * A pale copy of the line in a window one chart wide: the window moves right with the touch and the copy
 * inside moves left by as much, so it lies exactly over the line and hides one side of the touch.
 */
export const MaskChart = memo(function MaskChart({
  d,
  width,
  chartHeight = 0,
  selectedVectors,
  isActive,
  isNegative = false,
}: Props) {
  const windowStyle = useAnimatedStyle(() => ({
    opacity: isActive.value ? 1 : 0,
    transform: [{ translateX: selectedVectors.value.x }],
  }));
  const copyStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -selectedVectors.value.x }] }));
  if (!d) return null;
  const offset = isNegative ? width : 0;
  return (
    <Reanimated.View
      pointerEvents="none"
      style={[styles.window, { width, height: chartHeight, left: -offset }, windowStyle]}
      testID={isNegative ? 'chart-mask-left' : 'chart-mask-right'}
    >
      <Reanimated.View style={[{ width, height: chartHeight, left: offset }, copyStyle]}>
        <Svg width={width} height={chartHeight}>
          <Path d={d} stroke={colors.cotton} strokeWidth={3} fill="none" />
        </Svg>
      </Reanimated.View>
    </Reanimated.View>
  );
});

const styles = StyleSheet.create({ window: { position: 'absolute', top: 0, overflow: 'hidden' } });
