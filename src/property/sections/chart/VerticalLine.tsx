/*
 * Draws the line that marks one touch, with its dots as children so that they move and disappear
 * with it. Position, visibility and colour come from shared values and change without a React
 * render. The number of dots comes from the plain `currentVectors` prop, so changing it does take
 * a render.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Reanimated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { colors } from '../../../../core/theme/colors';
import { LineDot } from './LineDot';
import type { TouchVectors } from './scrubReducer';

type Props = {
  isActive: SharedValue<boolean>;
  selectedVectors: SharedValue<TouchVectors>;
  allXVectors: SharedValue<number[]>;
  allYVectors: SharedValue<number[][]>;
  isChartPositive: SharedValue<boolean>;
  /** One dot per entry of `y`. */
  currentVectors: TouchVectors;
  testID?: string;
};

/** A 1-point line the height of the chart at a touch's x, with its dot, shown while its finger is down. */
export function VerticalLine({
  isActive,
  selectedVectors,
  allXVectors,
  allYVectors,
  isChartPositive,
  currentVectors,
  testID,
}: Props) {
  // Hidden through opacity while staying mounted, so a press only has to change shared values.
  const style = useAnimatedStyle(() => ({
    opacity: isActive.value ? 1 : 0,
    transform: [{ translateX: selectedVectors.value.x }],
    backgroundColor: isChartPositive.value ? colors.basil : colors.rust,
  }));
  return (
    <Reanimated.View pointerEvents="none" style={[styles.line, style]} testID={testID}>
      {currentVectors.y.map((_, index) => (
        <LineDot
          key={index}
          index={index}
          selectedVectors={selectedVectors}
          allXVectors={allXVectors}
          allYVectors={allYVectors}
          isChartPositive={isChartPositive}
        />
      ))}
    </Reanimated.View>
  );
}

/**
 * `left: 0` makes translateX equal the touch's x in the chart; top and bottom together stretch the
 * line over its parent.
 */
const styles = StyleSheet.create({ line: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 1 } });
