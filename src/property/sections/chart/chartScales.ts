import { scaleLinear } from 'd3-scale';
import { curveMonotoneX, line } from 'd3-shape';

import type { SeriesPoint } from '../../../../core/components/generics/money/prepareTimelineData';

export const CHART_INSET = { top: 20, bottom: 20 };

export type ChartScales = { x: (time: number) => number; y: (value: number) => number };

/** Time onto the width (first point at the left edge, last at the right), value onto the inset height. */
export function chartScales(series: readonly SeriesPoint[], width: number, height: number): ChartScales {
  let min = Infinity;
  let max = -Infinity;
  for (const [value] of series) {
    if (value < min) min = value;
    if (value > max) max = value;
  }
  const first = series[0]?.[1] ?? 0;
  const last = series[series.length - 1]?.[1] ?? first;
  const x = scaleLinear().domain([first, last]).range([0, width]);
  const y = scaleLinear()
    .domain([Number.isFinite(min) ? min : 0, Number.isFinite(max) ? max : 0])
    .range([height - CHART_INSET.bottom, CHART_INSET.top]);
  return { x: (t) => x(t), y: (v) => y(v) };
}

/** The monotone cubic curve through the points (Steffen's method), which never overshoots between them. */
export function linePathOf(series: readonly SeriesPoint[], { x, y }: ChartScales): string | null {
  return (
    line<SeriesPoint>()
      .x(([, time]) => x(time))
      .y(([value]) => y(value))
      .curve(curveMonotoneX)(series as SeriesPoint[]) ?? null
  );
}
