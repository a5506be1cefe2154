import { scaleLinear } from 'd3-scale';
import { type CurveFactory, curveMonotoneX, line } from 'd3-shape';

import type { SeriesPoint } from '../money/prepareTimelineData';

export const CHART_INSET = { top: 20, bottom: 20 };

export type ChartScales = { x: (time: number) => number; y: (value: number) => number };

/**
 * Shared scales for one or more series on one time grid: time onto the width (the earliest point at the
 * left edge, the latest at the right), and every series' values onto the inset height.
 */
export function chartScales(
  series: readonly (readonly SeriesPoint[])[],
  width: number,
  height: number,
): ChartScales {
  let min = Infinity;
  let max = -Infinity;
  let first = Infinity;
  let last = -Infinity;
  for (const points of series) {
    for (const [value, time] of points) {
      if (value < min) min = value;
      if (value > max) max = value;
      if (time < first) first = time;
      if (time > last) last = time;
    }
  }
  if (!Number.isFinite(first)) first = last = 0;
  const x = scaleLinear().domain([first, last]).range([0, width]);
  const y = scaleLinear()
    .domain([Number.isFinite(min) ? min : 0, Number.isFinite(max) ? max : 0])
    .range([height - CHART_INSET.bottom, CHART_INSET.top]);
  return { x: (t) => x(t), y: (v) => y(v) };
}

/**
 * The path through the points; by default the monotone cubic curve (Steffen's method), which never
 * overshoots between them.
 */
export function linePathOf(
  series: readonly SeriesPoint[],
  { x, y }: ChartScales,
  curve: CurveFactory = curveMonotoneX,
): string | null {
  return (
    line<SeriesPoint>()
      .x(([, time]) => x(time))
      .y(([value]) => y(value))
      .curve(curve)(series as SeriesPoint[]) ?? null
  );
}
