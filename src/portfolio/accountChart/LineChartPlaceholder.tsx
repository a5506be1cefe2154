/*
 * Fills the chart's place while data loads, at the same 70% height as the real chart area, so the
 * layout around it keeps its size when one replaces the other.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeAnimation } from '../../../core/components/generics/loaders/FadeAnimation';
import { ShimmerPlaceholder } from '../../../core/components/generics/loaders/ShimmerPlaceholder';
import { colors } from '../../../core/theme/colors';

/** Two pulsing white lines where the chart will be: one right-aligned above, one left-aligned below. */
export function LineChartPlaceholder() {
  // FadeAnimation stays last because React Native paints later siblings over earlier ones.
  return (
    <View style={styles.area} testID="line-chart-placeholder">
      <View style={[styles.half, styles.right]}>
        <ShimmerPlaceholder width="60%" height={4} borderRadius={2} sheenOpacity={0.5} style={styles.line} />
      </View>
      <View style={[styles.half, styles.left]}>
        <ShimmerPlaceholder width="60%" height={4} borderRadius={2} sheenOpacity={0.5} style={styles.line} />
      </View>
      <FadeAnimation style={{ backgroundColor: colors.forest }} />
    </View>
  );
}

/**
 * Each half takes equal height and centres its line: in a 200-high area the lines sit around 50
 * and 150.
 */
const styles = StyleSheet.create({
  area: { height: '70%' },
  half: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  line: { backgroundColor: colors.white, opacity: 0.6 },
});
