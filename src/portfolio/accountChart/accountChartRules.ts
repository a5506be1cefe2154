// The account value chart's pure pieces: the two series for a preset, the nearest dot, the shares and
// trend read-outs. The dot map and its search are the charts' shared ones.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { type DotEntry, type DotMap, nearestDotIndex } from '../../../core/components/generics/charts/dotMap';
import {
  DEFAULT_TIME_PRESETS,
  presetStartDate,
  type TimePresetKey,
} from '../../../core/components/generics/charts/timePresets';
import {
  prepareTimelineData,
  type SeriesPoint,
} from '../../../core/components/generics/money/prepareTimelineData';
import { colors } from '../../../core/theme/colors';
import type { AccountPortfolio, HistoryPoint } from '../portfolioTypes';
import { latestAccountValue } from '../portfolioTypes';

dayjs.extend(customParseFormat);

export type ChartSeries = { data: SeriesPoint[]; svg: { stroke: string; strokeWidth: number } };

/** [value, local midnight of "asOf"] per entry, in the given order. */
export function convertData(entries: readonly HistoryPoint[] | null | undefined): SeriesPoint[] {
  if (!entries) return [];
  return entries.map((e) => [e.value ?? 0, dayjs(e.asOf ?? undefined, 'YYYY-M-D').valueOf()]);
}

const maximum = (values: number[]) => Math.max(...values);

/**
 * The account value (aqua) and net deposits (lime) over a preset's window, one point per step from now
 * minus the preset's span up to now, each step the largest value in it.
 */
export function accountSeries(
  portfolio: AccountPortfolio | undefined,
  preset: TimePresetKey,
  now: number = Date.now(),
): ChartSeries[] {
  const lines: [HistoryPoint[] | null | undefined, string][] = [
    [portfolio?.history?.accountValue, colors.aqua],
    [portfolio?.history?.netDeposits, colors.lime],
  ];
  return lines.map(([list, stroke]) => ({
    data: portfolio
      ? prepareTimelineData(
          convertData(list ?? []),
          presetStartDate(preset, now),
          now,
          DEFAULT_TIME_PRESETS[preset].interval,
          maximum,
        )
      : [],
    svg: { stroke, strokeWidth: 2 },
  }));
}

/** The key nearest to x (one of the given keys); nothing for no keys. */
export function getClosestToValue(keys: readonly number[], x: number): number | undefined {
  const i = nearestDotIndex(keys, x);
  return i < 0 ? undefined : keys[i];
}

/** The nearest dot to x, or nothing while the map is empty. */
export function nearestDot(dots: DotMap, x: number): DotEntry | undefined {
  const i = nearestDotIndex(dots.keys, x);
  return i < 0 ? undefined : dots.entries[i];
}

/** The change from the start dot: to the held value while scrubbing, to the latest stored value on release. */
export function getTrendData(
  portfolio: AccountPortfolio | undefined,
  value: number | undefined,
  startDot: DotEntry | undefined,
  released = false,
): { amount: number | undefined } {
  const start = startDot?.yValues[0];
  const end = released ? latestAccountValue(portfolio) : value;
  return { amount: end == null || start == null ? undefined : end - start };
}

/** The share count of the dividend entry dated in the dot's own month; 0 without one. */
export function getBadgeData(dot: DotEntry | undefined, portfolio: AccountPortfolio | undefined): number {
  if (!dot) return 0;
  const month = dayjs(dot.xValue).format('YYYY-MM');
  const entry = portfolio?.history?.dividends?.find(
    (d) => dayjs(d.valueSnapshot?.asOf ?? undefined, 'YYYY-MM-DD').format('YYYY-MM') === month,
  );
  return entry?.shares ?? 0;
}

export type TrendStyle = {
  color: string;
  rotation: string;
  backgroundColor: string;
  borderRadius: number;
  paddingHorizontal: number;
};

export const TREND_STYLES: Readonly<{ positive: TrendStyle; negative: TrendStyle }> = Object.freeze({
  positive: {
    color: colors.aqua,
    rotation: '0deg',
    backgroundColor: colors.transparent,
    borderRadius: 0,
    paddingHorizontal: 0,
  },
  negative: {
    color: colors.rust,
    rotation: '90deg',
    backgroundColor: colors.shell,
    borderRadius: 80,
    paddingHorizontal: 8,
  },
});

/** 0 counts as positive; a missing amount as negative. */
export const trendStyleOf = (amount: number | undefined) =>
  amount != null && amount >= 0 ? TREND_STYLES.positive : TREND_STYLES.negative;
