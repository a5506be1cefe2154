/*
 * Draws several amounts per month as areas stacked on one another, with month labels below. The
 * plot measures itself first; its size, the data and the keys then go through stackedAreaPaths,
 * which returns one SVG path per key. Each path is filled by a gradient defined in the same Svg
 * and found by an id made from its colour, so keys, paths and colours are matched by index.
 */
import { scaleLinear } from 'd3-scale';
import { area, curveMonotoneX, stack } from 'd3-shape';
import dayjs from 'dayjs';
import React, { useMemo, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { TextMedium } from '../../../../../core/components/generics/text/TextMedium';
import { colors } from '../../../../../core/theme/colors';
import { normalize } from '../../../../../core/theme/normalize';

export type StackedEntry = { date: string } & Record<string, number | string>;

/**
 * Used for both the definition and the url(#...) reference, so they cannot drift apart. The
 * colour's own # is dropped: "#AABBCC" gives "line-fill-AABBCC".
 */
const gradientId = (fillColor: string) => `line-fill-${fillColor.replace('#', '')}`;

/** A vertical fade for one area, found by its fill colour. */
export function LineFillGradient({
  fillColor,
  stopColor,
  opacity,
}: {
  fillColor: string;
  stopColor: string;
  opacity: number;
}) {
  return (
    <LinearGradient id={gradientId(fillColor)} x1="0" y1="0" x2="0" y2="1">
      <Stop offset="0" stopColor={fillColor} stopOpacity={1} />
      <Stop offset="1" stopColor={stopColor} stopOpacity={opacity} />
    </LinearGradient>
  );
}

/** The areas' outlines, lowest key first, each stacked on the ones before it. */
export function stackedAreaPaths(
  data: readonly StackedEntry[],
  keys: readonly string[],
  width: number,
  height: number,
): string[] {
  // Covers the first render, when the plot has not been measured and its size is 0 by 0.
  if (!data.length || width <= 0 || height <= 0) return [];
  // Turns each amount into a pair of lower and upper edge: 80 and 20 become [0, 80] and [80, 100].
  // A missing or non-numeric value counts as 0, so one gap does not spread NaN through the path.
  const layers = stack<StackedEntry>()
    .keys(keys)
    .value((d, key) => Number(d[key]) || 0)([...data]);
  // The highest upper edge of the stack, 100 in that example, so the tallest month touches the
  // top.
  const top = Math.max(0, ...layers.flatMap((l) => l.map((p) => p[1])));
  // Spaces entries evenly by index, not by date: three of them in a width of 300 fall at 0, 150
  // and 300. The minimum of 1 keeps the domain from collapsing for a single entry, which lands at
  // 0.
  const x = scaleLinear()
    .domain([0, Math.max(1, data.length - 1)])
    .range([0, width]);
  // The range is reversed because SVG's y grows downwards: with a top of 100 and a height of 200,
  // the value 50 lies at 100 and 0 lies at 200. When all amounts are 0, the domain ends at 1 and
  // the areas lie flat on the baseline.
  const y = scaleLinear()
    .domain([0, top || 1])
    .range([height, 0]);
  // The monotone curve passes through the points without swinging above or below neighbouring
  // values.
  const shape = area<[number, number]>()
    .x((_p, i) => x(i))
    .y0((p) => y(p[0]))
    .y1((p) => y(p[1]))
    .curve(curveMonotoneX);
  return layers.map((layer) => shape(layer.map((p) => [p[0], p[1]] as [number, number])) ?? '');
}

// The lower area fades to transparent black, the upper one to its own colour at half opacity.
const stopOf = (index: number, color: string) =>
  index === 0 ? { stopColor: colors.black, opacity: 0 } : { stopColor: color, opacity: 0.5 };

export type StackedAreaLineChartProps = {
  data: readonly StackedEntry[];
  keys: readonly string[];
  /**
   * One colour per key, in the same order. They must differ, since a colour also serves as React
   * key and gradient id.
   */
  linesColors: readonly string[];
  style?: StyleProp<ViewStyle>;
};

/** Stacked areas without grid lines, over an axis of the entries' months. */
export function StackedAreaLineChart({ data, keys, linesColors, style }: StackedAreaLineChartProps) {
  // Starts empty; onLayout fills it in, and that state change brings the render that draws the
  // areas.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  const paths = useMemo(
    () => stackedAreaPaths(data, keys, size.width, size.height),
    [data, keys, size.width, size.height],
  );
  return (
    <View style={style} testID="stacked-area-chart">
      <View style={styles.plot} onLayout={onLayout}>
        {paths.length ? (
          <Svg width={size.width} height={size.height}>
            <Defs>
              {linesColors.map((color, i) => (
                <LineFillGradient key={color} fillColor={color} {...stopOf(i, color)} />
              ))}
            </Defs>
            {paths.map((d, i) => (
              <Path key={keys[i]} d={d} fill={`url(#${gradientId(linesColors[i] ?? colors.white)})`} />
            ))}
          </Svg>
        ) : null}
      </View>
      <View style={styles.axis}>
        {data.map((d) => (
          <TextMedium key={d.date} style={styles.axisLabel}>
            {dayjs(d.date).format('MMM').toUpperCase()}
          </TextMedium>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  plot: { flex: 1 },
  axis: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  axisLabel: { color: colors.concrete, fontSize: normalize(10) },
});
