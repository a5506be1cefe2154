// The chart's dot map: each drawn point's pixel column, with the y pixels and values of every series there.
// Built once per series list on the app thread; searched on the UI thread for every touch event, so the
// lookups are worklets and the map is plain arrays (copied across threads as they are).
import type { SeriesPoint } from '../money/prepareTimelineData';

export type DotEntry = { y: number[]; xValue: number; yValues: number[] };

/** Keys ascend; `entries[i]` is the point that holds pixel column `keys[i]`. */
export type DotMap = { keys: number[]; entries: DotEntry[] };

export type PriceRecord = { value: number; position: number };

export type DotMapResult = {
  dots: DotMap;
  allXVectors: number[];
  allYVectors: number[][];
  negativeXVectors: number[];
  maxPrice: PriceRecord;
  minPrice: PriceRecord;
};

export const EMPTY_DOT_MAP: DotMap = Object.freeze({ keys: [], entries: [] }) as unknown as DotMap;

/**
 * Walks the first series: its x pixels decide the columns, and each column keeps the latest point that
 * falls in it. The extremes start at the first value at position 0 and move only for a strictly higher or
 * lower value, so the earliest point wins a tie. Nothing for an empty first series.
 */
export function buildDotMap(
  series: readonly (readonly SeriesPoint[])[],
  x: (time: number) => number,
  y: (value: number) => number,
): DotMapResult | undefined {
  const first = series[0];
  if (!first || first.length === 0) return undefined;
  const byKey = new Map<number, DotEntry>();
  const allXVectors: number[] = [];
  const negativeXVectors: number[] = [];
  const allYVectors: number[][] = series.map(() => []);
  const maxPrice = { value: first[0]![0], position: 0 };
  const minPrice = { value: first[0]![0], position: 0 };

  first.forEach(([value, time], i) => {
    const xPix = x(time);
    allXVectors.push(xPix);
    negativeXVectors.push(-xPix);
    const entry: DotEntry = { y: [], xValue: time, yValues: [] };
    series.forEach((s, j) => {
      const v = s[i]?.[0] ?? 0;
      const yPix = y(v);
      entry.yValues.push(v);
      entry.y.push(yPix);
      allYVectors[j]!.push(yPix);
    });
    const key = Math.floor(xPix);
    if (value > maxPrice.value) Object.assign(maxPrice, { value, position: key });
    if (value < minPrice.value) Object.assign(minPrice, { value, position: key });
    byKey.set(key, entry);
  });

  const keys = [...byKey.keys()].sort((a, b) => a - b);
  const dots = { keys, entries: keys.map((k) => byKey.get(k)!) };
  return { dots, allXVectors, allYVectors, negativeXVectors, maxPrice, minPrice };
}

/**
 * The index of the key nearest to `x` (the smaller key on a tie), by binary search; -1 for an empty map.
 */
export function nearestDotIndex(keys: readonly number[], x: number): number {
  'worklet';
  const n = keys.length;
  if (n === 0) return -1;
  let lo = 0;
  let hi = n - 1;
  // The first key at or above x.
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (keys[mid]! < x) lo = mid + 1;
    else hi = mid;
  }
  if (lo > 0 && x - keys[lo - 1]! <= keys[lo]! - x) return lo - 1;
  return lo;
}

/** The entry stored under exactly `key`, or nothing. */
export function entryAtKey(dots: DotMap, key: number): DotEntry | undefined {
  'worklet';
  const i = nearestDotIndex(dots.keys, key);
  return i >= 0 && dots.keys[i] === key ? dots.entries[i] : undefined;
}
