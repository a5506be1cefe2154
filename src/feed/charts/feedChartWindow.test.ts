/**
 * @jest-environment ./test/environments/fixedTimeZone.js
 * @timezone America/New_York
 */
import { renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { PricePoint } from '../../../core/store/slices/property';
import { colors } from '../../../core/theme/colors';
import { feedChartWindow, feedSeriesOf } from './feedChartWindow';
import { useSharePriceChart } from './useSharePriceChart';

/**
 * The time is mid-afternoon so that the cut back to 00:00 has something to remove. In New York the
 * window lies wholly in winter time, so each of its days lasts 86,400 seconds.
 */
const launch = dayjs('2026-12-31T15:20:00');
/**
 * Passed explicitly to `feedSeriesOf`, so the expected values do not depend on the default window,
 * which is made from `today`.
 */
const window = feedChartWindow(launch);
// Seconds of 00:00 local time, n days before the launch day.
const dayStart = (n: number) => launch.startOf('day').subtract(n, 'day').unix();
/**
 * Builds the stored form, price first and then seconds. `point(14, 2, 20)` is 14 at 20:00 on 29
 * December; adding plain hours is exact because no clock change falls in these days.
 */
const point = (price: number, daysBefore: number, hours = 0): PricePoint => [
  price,
  dayStart(daysBefore) + hours * 3600,
];
const values = (history: PricePoint[]) => feedSeriesOf(history, window).map(([v]) => v);

describe('feed chart window', () => {
  it('runs from 00:00 of the seventh day before the launch day to 00:00 of the launch day', () => {
    expect(dayjs(window.start).format('YYYY-MM-DD HH:mm')).toBe('2026-12-24 00:00');
    expect(dayjs(window.end).format('YYYY-MM-DD HH:mm')).toBe('2026-12-31 00:00');
  });

  // Points stand 24 hours apart with both ends counted, so 168 hours give 8. New York's clocks go
  // forward on 8 March 2026, so the window from 3 to 10 March lasts 167 hours; the eighth point
  // would fall at hour 168, past the end.
  it('gives 8 daily points, or 7 when the clocks go forward inside the window', () => {
    const history = [point(10, 9)];
    expect(feedSeriesOf(history, window)).toHaveLength(8);
    const spring = feedChartWindow(dayjs('2026-03-10T09:00:00'));
    const springHistory: PricePoint[] = [[10, dayjs('2026-03-01').unix()]];
    expect(feedSeriesOf(springHistory, spring)).toHaveLength(7);
  });
});

describe('feed series and trend', () => {
  // The eight numbers stand for 24 to 31 December: a day without a price repeats the one before,
  // and days before the first price take that first price. `abs` is the change in percent of the
  // first day, so 30 to 33 gives 10, and 20 to the mean of 10 and 14, which is 12, gives 40.
  it.each<[string, PricePoint[], number[], { trend: string; abs: number; color: string }]>([
    [
      'a week without change',
      [point(50, 9), point(50, 3)],
      [50, 50, 50, 50, 50, 50, 50, 50],
      { trend: 'STABLE', abs: 0, color: colors.gray },
    ],
    [
      'a rise from 50 to 51',
      [point(50, 7), point(51, 0)],
      [50, 50, 50, 50, 50, 50, 50, 51],
      { trend: 'UP', abs: 2, color: colors.basil },
    ],
    [
      'a fall from 50 to 49',
      [point(50, 7), point(49, 0)],
      [50, 50, 50, 50, 50, 50, 50, 49],
      { trend: 'DOWN', abs: 2, color: colors.red },
    ],
    [
      'a history wholly before the window',
      [point(40, 20), point(42, 12)],
      [42, 42, 42, 42, 42, 42, 42, 42],
      { trend: 'STABLE', abs: 0, color: colors.gray },
    ],
    [
      'a history beginning inside the window',
      [point(30, 3), point(33, 1)],
      [30, 30, 30, 30, 30, 30, 33, 33],
      { trend: 'UP', abs: 10, color: colors.basil },
    ],
    [
      'two prices in one day, averaged',
      [point(20, 7), point(10, 2, 1), point(14, 2, 20)],
      [20, 20, 20, 20, 20, 12, 12, 12],
      { trend: 'DOWN', abs: 40, color: colors.red },
    ],
    [
      'a price after 00:00 of the launch day, not kept',
      [point(50, 7), point(80, 0, 9)],
      [50, 50, 50, 50, 50, 50, 50, 50],
      { trend: 'STABLE', abs: 0, color: colors.gray },
    ],
  ])('%s', (_name, history, expected, trend) => {
    expect(values(history)).toEqual(expected);
    // Built outside the hook callback, so a rerender would get the same array, which is one of the
    // memo's inputs.
    const series = feedSeriesOf(history, window);
    const { result } = renderHook(() => useSharePriceChart(series));
    expect(result.current).toMatchObject({
      hasData: true,
      currentColor: trend.color,
      trendDetails: { trend: trend.trend, absPercentage: trend.abs },
    });
    // The width 2 is the hook's default `lineWidth`, as no second argument was passed.
    expect(result.current.data.datasets[0]).toEqual({ data: expected, strokeWidth: 2 });
  });

  it.each([
    ['no history', undefined],
    ['an empty history', [] as PricePoint[]],
  ])('%s gives an empty series without data', (_name, history) => {
    const series = feedSeriesOf(history, window);
    expect(series).toEqual([]);
    // Without a first point the hook falls back to 0 for both ends of the series, and `hasData`
    // needs a first value above 0.
    expect(renderHook(() => useSharePriceChart(series, 1)).result.current.hasData).toBe(false);
  });

  // The later rise to 5 does not help: `hasData` looks at the first day alone, and a percentage
  // change has no meaning from a base of 0.
  it('a first day worth 0 has no data', () => {
    const series = feedSeriesOf([point(0, 30), point(0, 7), point(5, 1)], window);
    expect(renderHook(() => useSharePriceChart(series)).result.current.hasData).toBe(false);
  });
});
