/*
 * Slides a thin line to the held x and nests the dots inside it, so they share its horizontal
 * position and its opacity. Each LineDot adds only its vertical offset, taken from the shared
 * pixel lists.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Reanimated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { colors } from '../../../core/theme/colors';
import { LineDot } from './LineDot';
import type { SelectedVectors } from './markerTypes';

type Props = {
  selectedVectors: SharedValue<SelectedVectors>;
  dotsColors: string[];
  allXVectors: SharedValue<number[]>;
  allYVectors: SharedValue<number[][]>;
};

/** A white line over the drawing at the held x, with one dot per series; hidden at x 0. */
export function VerticalLine({ selectedVectors, dotsColors, allXVectors, allYVectors }: Props) {
  const style = useAnimatedStyle(() => {
    const x = selectedVectors.value.x;
    // Hiding by opacity rather than by unmounting means that no render is needed when a hold
    // starts or ends.
    return { opacity: x === 0 ? 0 : 1, transform: [{ translateX: x }] };
  });
  // The index ties a colour to its list in allYVectors, so dotsColors must keep the order of the
  // series.
  return (
    <Reanimated.View pointerEvents="none" style={[styles.line, style]} testID="account-chart-line">
      {dotsColors.map((color, index) => (
        <LineDot
          key={index}
          index={index}
          color={color}
          selectedVectors={selectedVectors}
          allXVectors={allXVectors}
          allYVectors={allYVectors}
        />
      ))}
    </Reanimated.View>
  );
}

/**
 * With left at 0, translateX is the x within the drawing itself.
 */
const styles = StyleSheet.create({
  line: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 1, backgroundColor: colors.white },
});
