/*
 * Moves one series' dot up and down in an animated style, so following the finger needs no React
 * render. The sideways movement comes from the parent line that carries it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Reanimated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import type { SelectedVectors } from './markerTypes';

type Props = {
  selectedVectors: SharedValue<SelectedVectors>;
  color: string;
  allXVectors: SharedValue<number[]>;
  allYVectors: SharedValue<number[][]>;
  index: number;
};

/** Rides its series' line at the finger's x, between dots rather than snapped to one. */
export function LineDot({ selectedVectors, color, allXVectors, allYVectors, index }: Props) {
  const style = useAnimatedStyle(() => {
    const x = selectedVectors.value.x;
    const xs = allXVectors.value;
    const ys = allYVectors.value[index] ?? [];
    // interpolate needs two ranges of equal length with at least two points, so without them, or
    // at rest, no transform is given.
    if (x === 0 || xs.length < 2 || ys.length !== xs.length) return {};
    // With xs [0, 10] and ys [100, 50], x 4 gives 80. Taking off 5, half the dot's height, puts
    // its centre on the line. CLAMP holds the end values outside xs.
    return { transform: [{ translateY: interpolate(x, xs, ys, Extrapolation.CLAMP) - 5 }] };
  });
  return <Reanimated.View pointerEvents="none" style={[styles.dot, { backgroundColor: color }, style]} />;
}

/**
 * The left offset centres the 10-wide dot on the middle of the 1-wide line: -4.5 + 5 = 0.5.
 */
const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 0, left: -4.5, width: 10, height: 10, borderRadius: 5 },
});
