import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LinearGradient } from '../../../core/platform/gradient/LinearGradient';
import { colors } from '../../../core/theme/colors';
import type { StyleEntry } from '../../../core/theme/combineStyles';

/**
 * The fill's colours with the last one repeated, the i-th placed at (i + 1) / n: each colour holds its
 * own stretch before blending into the next, and the last one runs to the end.
 */
export function gradientStops(colorList: readonly string[]): {
  colors: [string, string, ...string[]];
  locations: [number, number, ...number[]];
} {
  const list = colorList.length ? [...colorList] : [colors.cotton];
  const extended = [...list, list[list.length - 1]!];
  const n = extended.length;
  return {
    colors: extended as [string, string, ...string[]],
    locations: extended.map((_c, i) => (i + 1) / n) as [number, number, ...number[]],
  };
}

/** The filled share of the track, 0 when the progress is missing or not a number. */
export const fillShare = (progress: number | null | undefined): number =>
  Number.isFinite(progress) ? Math.min(1, Math.max(0, progress as number)) : 0;

export function ProgressBarGradient({
  style,
  progress,
  colorList = [colors.cotton],
}: {
  style?: StyleEntry;
  progress?: number | null;
  colorList?: readonly string[];
}) {
  const share = fillShare(progress);
  const stops = gradientStops(colorList);
  return (
    <View style={[styles.track, style as object]} testID="progress-bar">
      {share > 0 ? (
        <LinearGradient
          testID="progress-bar-fill"
          colors={stops.colors}
          locations={stops.locations}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.fill, { width: `${share * 100}%` }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    height: 10,
    borderRadius: 999,
    backgroundColor: colors.fog,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 999 },
});
