import { curveMonotoneX, line } from 'd3-shape';
import React, { useMemo } from 'react';
import Svg, { Path } from 'react-native-svg';

export type FeedLineChartProps = {
  values: readonly number[];
  width: number;
  height: number;
  color: string;
  strokeWidth: number;
};

/** The path of a smooth line through the values across the box; a flat series lies across its middle. */
export function feedLinePath(
  values: readonly number[],
  width: number,
  height: number,
  inset: number,
): string {
  if (values.length === 0) return '';
  const min = Math.min(...values);
  const max = Math.max(...values);
  const span = max - min;
  const step = values.length > 1 ? width / (values.length - 1) : 0;
  const yOf = (v: number) =>
    span === 0 ? height / 2 : inset + (1 - (v - min) / span) * (height - 2 * inset);
  return (
    line<number>()
      .x((_, i) => i * step)
      .y(yOf)
      .curve(curveMonotoneX)(values as number[]) ?? ''
  );
}

/** A bare mini line chart: one path, no dots, grid, shading or labels. */
export function FeedLineChart({ values, width, height, color, strokeWidth }: FeedLineChartProps) {
  const d = useMemo(
    () => feedLinePath(values, width, height, strokeWidth / 2),
    [values, width, height, strokeWidth],
  );
  if (!d) return null;
  return (
    <Svg width={width} height={height} testID="feed-line-chart">
      <Path d={d} stroke={color} strokeWidth={strokeWidth} fill="none" />
    </Svg>
  );
}
