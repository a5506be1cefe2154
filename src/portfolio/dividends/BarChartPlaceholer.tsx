/*
 * Shows a fixed set of shimmering bars under a fade, in the shape of a bar chart.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeAnimation } from '../../../core/components/generics/loaders/FadeAnimation';
import { ShimmerPlaceholder } from '../../../core/components/generics/loaders/ShimmerPlaceholder';
import { colors } from '../../../core/theme/colors';

/**
 * Heights from left to right. The maxHeight in the bar style cuts them to the row, so in a
 * 200-high row both 250 and 300 show as 200.
 */
const HEIGHTS = [50, 250, 300, 100, 150];

export function BarPlaceholder({ height }: { height: number }) {
  return (
    <ShimmerPlaceholder width={24} height={height} borderRadius={12} sheenOpacity={0.5} style={styles.bar} />
  );
}

/** Five pulsing bars, bottom-aligned, in a row half as high as its container. */
export function BarChartPlaceholer() {
  // The list is constant and never reordered, so the index will do as a key.
  return (
    <View style={styles.row} testID="bar-chart-placeholder">
      {HEIGHTS.map((h, i) => (
        <BarPlaceholder key={i} height={h} />
      ))}
      <FadeAnimation style={{ backgroundColor: colors.forest }} />
    </View>
  );
}

/**
 * The row's height depends on its parent: a 400-high container gives a 200-high row.
 */
const styles = StyleSheet.create({
  row: {
    height: '50%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
    overflow: 'hidden',
  },
  bar: { backgroundColor: colors.seaWeed, maxHeight: '100%' },
});
