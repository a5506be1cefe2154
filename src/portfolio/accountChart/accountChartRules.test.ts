/**
 * @jest-environment ./test/environments/fixedTimeZone.js
 */
import { buildDotMap } from '../../../core/components/generics/charts/dotMap';
import { colors } from '../../../core/theme/colors';
import type { AccountPortfolio } from '../portfolioTypes';
import {
  accountSeries,
  convertData,
  getBadgeData,
  getClosestToValue,
  getTrendData,
  TREND_STYLES,
  trendStyleOf,
} from './accountChartRules';

/**
 * The Date constructor counts months from 0, so 11 is December. The time is local, which is why
 * the test environment has to fix the zone.
 */
const NOW = new Date(2026, 11, 31, 17, 30).getTime();
const DAY = 86_400_000;
/**
 * Takes months counted from 1, as in the "asOf" strings: day(2026, 12, 31) passes month 11.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();

/**
 * The last account value, 130, and the single net deposits entry, 80, are the figures expected at
 * the end of the series. The 900 outside the history plays no part in them.
 */
const portfolio: AccountPortfolio = {
  netDeposits: 900,
  history: {
    accountValue: [
      { asOf: '2026-10-01', value: 100 },
      { asOf: '2026-12-30', value: 120 },
      { asOf: '2026-12-31', value: 130 },
    ],
    netDeposits: [{ asOf: '2026-11-01', value: 80 }],
    dividends: [
      { shares: 4, valueSnapshot: { asOf: '2026-11-30', value: 2 } },
      { shares: 6, valueSnapshot: { asOf: '2026-12-15', value: 3 } },
    ],
  },
};

describe('convertData', () => {
  // The second date has no zero padding, which the 'YYYY-M-D' format accepts. The dates also run
  // backwards, to show that nothing is sorted.
  it('reads each "asOf" as local midnight, in the given order', () => {
    expect(
      convertData([
        { asOf: '2026-12-31', value: 5 },
        { asOf: '2026-1-2', value: 6 },
      ]),
    ).toEqual([
      [5, day(2026, 12, 31)],
      [6, day(2026, 1, 2)],
    ]);
    expect(convertData(undefined)).toEqual([]);
  });
});

describe('series per preset', () => {
  // Both ends of the window count, hence one point more than there are steps: 7 days of four
  // 6-hour steps give 28 + 1 = 29. Daily steps from 30 November to 31 December give 31 + 1 = 32,
  // and five years with one leap day give 1826 + 1 = 1827.
  it.each([
    ['7D', 7 * 4 + 1, 6 * 3_600_000],
    ['1M', 32, DAY],
    ['3M', 93, DAY],
    ['ALL', 1827, DAY],
  ] as const)('%s: one point per step from now minus the span to now, on one grid', (preset, count, step) => {
    const [value, deposits] = accountSeries(portfolio, preset, NOW);
    expect(value!.data).toHaveLength(count);
    // The dot map holds one time for both lines, so their points must fall on the same times.
    expect(deposits!.data.map((p) => p[1])).toEqual(value!.data.map((p) => p[1]));
    expect(value!.data[1]![1] - value!.data[0]![1]).toBe(step);
    expect([value!.svg.stroke, deposits!.svg.stroke]).toEqual([colors.aqua, colors.lime]);
  });

  // A year back from NOW lies well before the first entry of 1 October, so the window opens on
  // that entry's 100.
  it('runs flat at the first known value before history begins and ends on the latest', () => {
    const [value] = accountSeries(portfolio, '1Y', NOW);
    expect(value!.data[0]![0]).toBe(100);
    expect(value!.data.at(-1)![0]).toBe(130);
  });

  it('starts each window from the time the series are built, not from launch', () => {
    const first = accountSeries(portfolio, '7D', NOW)[0]!.data[0]![1];
    // The clock is passed in, so moving it by two days must move the first point by exactly two
    // days.
    const later = accountSeries(portfolio, '7D', NOW + 2 * DAY)[0]!.data[0]![1];
    expect(later - first).toBe(2 * DAY);
  });

  // A missing record skips the timeline and gives no points, while an empty record still goes
  // through it and gets the full 93 points.
  it('gives empty lines without a record and flat zeros for one without history', () => {
    expect(accountSeries(undefined, '3M', NOW).map((s) => s.data)).toEqual([[], []]);
    const flat = accountSeries({}, '3M', NOW);
    expect(flat[0]!.data.every(([v]) => v === 0)).toBe(true);
    expect(flat[1]!.data).toHaveLength(93);
  });
});

describe('the dot map over both series', () => {
  it('keys the later point of a shared pixel column and keeps both values', () => {
    const series = accountSeries(portfolio, 'ALL', NOW).map((s) => s.data);
    // The x scale puts 40 daily points in each pixel column. The last index, 1826, falls in column
    // 45, which makes 46 columns counted from 0.
    const built = buildDotMap(
      series,
      (t) => (t - series[0]![0]![1]) / (40 * DAY),
      (v) => 200 - v,
    )!;
    // 1827 daily points over ~46 pixel columns.
    expect(built.dots.keys).toHaveLength(46);
    // The y scale is 200 minus the value, so 130 and 80 land at 70 and 120.
    const last = built.dots.entries.at(-1)!;
    expect(last.yValues).toEqual([130, 80]);
    expect(last.y).toEqual([70, 120]);
    const column = built.dots.keys[1]!;
    // Column 1 covers indexes 40 to 79 and the later point wins, hence 1 * 40 + 39 = 79.
    expect(built.dots.entries[1]!.xValue).toBe(series[0]![Math.floor(column * 40) + 39]![1]);
  });
});

describe('getClosestToValue', () => {
  // 14 is 4 away from 10 and 6 away from 20, so 10 wins; 16 goes the other way. An x beyond either
  // end gives the end key.
  it.each([
    [[0, 10, 20], 0, 0],
    [[0, 10, 20], 14, 10],
    [[0, 10, 20], 16, 20],
    [[0, 10, 20], 500, 20],
    [[0, 10, 20], -5, 0],
    [[7], 3, 7],
  ])('%j near %s is %s', (keys, x, key) => {
    expect(getClosestToValue(keys, x)).toBe(key);
  });
  it('gives nothing for no keys', () => {
    expect(getClosestToValue([], 5)).toBeUndefined();
  });
});

describe('getBadgeData', () => {
  // getBadgeData reads only xValue, so the other fields are fillers.
  const dot = (time: number) => ({ y: [0, 0], xValue: time, yValues: [0, 0] });
  // Only year and month are compared: a dot on 31 December finds the entry of 15 December, and
  // October has none.
  it.each([
    ['a November dot takes the November entry itself', day(2026, 11, 3), 4],
    ['a December dot takes the entry dated in December', day(2026, 12, 31), 6],
    ['a month without an entry gives 0', day(2026, 10, 9), 0],
  ])('%s', (_, time, shares) => {
    expect(getBadgeData(dot(time), portfolio)).toBe(shares);
  });
  it('gives 0 without a dot or a history', () => {
    expect(getBadgeData(undefined, portfolio)).toBe(0);
    expect(getBadgeData(dot(NOW), {})).toBe(0);
  });
});

describe('getTrendData', () => {
  const start = { y: [0, 0], xValue: 0, yValues: [110, 70] };
  // The start value is 110, the first of yValues: 125 - 110 = 15 and 90 - 110 = -20. On release
  // the stored 130 replaces the passed 1, giving 20.
  it.each([
    ['scrubbing: the held value minus the start', 125, false, 15],
    ['scrubbing below the start', 90, false, -20],
    ['released: the latest stored value minus the start, the held value ignored', 1, true, 20],
  ])('%s', (_, value, released, amount) => {
    expect(getTrendData(portfolio, value, start, released)).toEqual({ amount });
  });
  it('has no amount without a start dot, and a missing amount reads as negative', () => {
    expect(getTrendData(portfolio, 5, undefined).amount).toBeUndefined();
    expect(trendStyleOf(undefined)).toBe(TREND_STYLES.negative);
    expect(trendStyleOf(0)).toBe(TREND_STYLES.positive);
  });
});
