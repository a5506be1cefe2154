/*
 * Stands in for the price chart with a fixed row of shimmer bars; it takes no props and holds no
 * state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '../../../../core/components/generics/loaders/ShimmerPlaceholder';

/**
 * Each height is a share of the row's height and also serves as the React key, so the values must
 * stay distinct.
 */
const BARS = ['40%', '60%', '100%', '80%'] as const;

/** Four shimmer bars standing on a common base line while no price history is stored. */
export function BaseLineChartPlaceHolder() {
  return (
    <View style={styles.row} testID="price-chart-placeholder">
      {BARS.map((height) => (
        <View key={height} style={[styles.slot, { height }]}>
          <ShimmerPlaceholder width={20} height="100%" borderRadius={10} style={styles.bar} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: '95%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  slot: { marginHorizontal: 24, paddingBottom: 10 },
  bar: { opacity: 0.5 },
});
