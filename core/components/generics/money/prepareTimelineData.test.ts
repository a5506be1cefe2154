/*
 * Checks how an uneven series is resampled into daily steps: which value opens the window, how
 * points are shared among steps and what fills the empty ones. The table compares values and times
 * separately, and the later tests cover the untouched input and absent arguments.
 */
import { prepareTimelineData, type SeriesPoint } from './prepareTimelineData';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// A whole hour in local time (TZ is set by the test run).
const S = new Date(2026, 5, 1, 10).getTime();
const max = (values: number[]) => Math.max(...values);
type Aggregate = (values: number[]) => number;
/**
 * Name, points, start, end, aggregate (undefined for the mean) and the expected values. Points
 * come from a function, so each case gets a fresh list.
 */
type Case = [string, () => SeriesPoint[], number, number, Aggregate | undefined, number[]];

/**
 * Out of time order on purpose. With daily steps from S, the 5 lies before the window and is
 * carried into the first step, 7 and 9 share the second (mean 8, maximum 9), 4 falls in the third,
 * and the fourth repeats it.
 */
const series = (): SeriesPoint[] => [
  [9, S + 29 * HOUR],
  [5, S - 2 * HOUR],
  [4, S + 50 * HOUR],
  [7, S + 27 * HOUR],
];

describe('prepareTimelineData', () => {
  it.each<Case>([
    [
      'carries the point before the window, then means each day',
      series,
      S,
      S + 72 * HOUR,
      undefined,
      [5, 8, 4, 4],
    ],
    ['takes the maximum when asked', series, S, S + 72 * HOUR, max, [5, 9, 4, 4]],
    ['rounds the start down to its hour', series, S + 20 * 60_000, S + 72 * HOUR, undefined, [5, 8, 4, 4]],
    ['fills zeros for no points', () => [], S, S + 2 * DAY, undefined, [0, 0, 0]],
    ['gives nothing when start is after end', series, S + DAY, S, undefined, []],
    [
      'uses the first window value when the point before is 0',
      () => [
        [0, S - HOUR],
        [3, S + 30 * HOUR],
      ],
      S,
      S + 2 * DAY,
      undefined,
      [3, 3, 3],
    ],
    [
      'uses the latest point of the series when the window is empty',
      () => [
        [2, S - 5 * HOUR],
        [6, S - HOUR],
      ],
      S,
      S + DAY,
      undefined,
      [6, 6],
    ],
    [
      'puts a point at t + step in the next step and a point at the end in the last',
      () => [
        [1, S],
        [2, S + DAY],
        [3, S + 2 * DAY],
      ],
      S,
      S + 2 * DAY,
      undefined,
      [1, 2, 3],
    ],
    [
      'drops points after the end',
      () => [
        [1, S],
        [50, S + DAY + 1],
      ],
      S,
      S + DAY,
      undefined,
      [1, 1],
    ],
  ])('%s', (_name, points, start, end, aggregate, values) => {
    const result = prepareTimelineData(points(), start, end, DAY, aggregate);
    expect(result.map(([value]) => value)).toEqual(values);
    // Times count from S even in the case that starts twenty minutes past it, since the start
    // drops to its whole hour.
    expect(result.map(([, time]) => time)).toEqual(values.map((_, i) => S + i * DAY));
  });

  it('leaves the points it is given in their own order', () => {
    // Sorting a frozen array in place throws, so this passes only if the function sorts a copy.
    const points = Object.freeze(series().map((p) => Object.freeze(p))) as SeriesPoint[];
    const before = [...points];
    expect(() => prepareTimelineData(points, S, S + 72 * HOUR, DAY)).not.toThrow();
    expect(points).toEqual(before);
  });

  it('gives an empty list for absent points', () => {
    expect(prepareTimelineData(undefined, S, S + DAY, DAY)).toEqual([]);
  });

  it('ends at the last point as given when no end is given, and starts at the epoch without a start', () => {
    // The default end is the time of the last list entry, day 2, not the latest time, day 3. The 4
    // is therefore left out, and the 1 also fills the two steps before its own.
    const result = prepareTimelineData(
      [
        [4, 3 * DAY],
        [1, 2 * DAY],
      ],
      undefined,
      undefined,
      DAY,
    );
    expect(result).toEqual([
      [1, 0],
      [1, DAY],
      [1, 2 * DAY],
    ]);
  });
});
