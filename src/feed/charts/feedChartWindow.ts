// The feed's seven-day price window, fixed when the app starts, and the series a card draws from a
// stored history.
import type { Dayjs } from 'dayjs';

import {
  prepareTimelineData,
  type SeriesPoint,
} from '../../../core/components/generics/money/prepareTimelineData';
import { TREND, type Trend } from '../../../core/components/generics/money/usePercentage';
import { today } from '../../../core/helpers/dates';
import type { PricePoint } from '../../../core/store/slices/property';
import { colors } from '../../../core/theme/colors';

export const GRAPH_INTERVAL = 86_400_000;

export type FeedChartWindow = { start: Date; end: Date };

/** From 00:00 local time of the seventh day before `day` to 00:00 of `day`. */
export function feedChartWindow(day: Dayjs): FeedChartWindow {
  const launch = day.startOf('day');
  return { start: launch.subtract(7, 'day').toDate(), end: launch.toDate() };
}

const LAUNCH_WINDOW = feedChartWindow(today);
export const GRAPH_START_DATE = LAUNCH_WINDOW.start;
export const GRAPH_END_DATE = LAUNCH_WINDOW.end;

/** A stored history ([price, seconds]) as one mean value per day of the window; none without a history. */
export function feedSeriesOf(
  history: readonly PricePoint[] | null | undefined,
  window: FeedChartWindow = LAUNCH_WINDOW,
): SeriesPoint[] {
  if (!history?.length) return [];
  const points = history.map(([price, seconds]): SeriesPoint => [price, seconds * 1000]);
  return prepareTimelineData(points, window.start, window.end, GRAPH_INTERVAL);
}

export const TREND_ATTR: Readonly<Record<Trend, { color: string; arrowRotation: string }>> = Object.freeze({
  [TREND.UP]: { color: colors.basil, arrowRotation: '0deg' },
  [TREND.STABLE]: { color: colors.gray, arrowRotation: '45deg' },
  [TREND.DOWN]: { color: colors.red, arrowRotation: '90deg' },
});

export const CHART_WIDTH = 80;
export const CHART_HEIGHT = 20;
export const SMALL_CHART_WIDTH = 40;
export const SMALL_CHART_HEIGHT = 10;
