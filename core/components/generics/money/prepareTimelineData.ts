/** One point of a chart series: the value, then the time in milliseconds since the epoch. */
export type SeriesPoint = [value: number, time: number];

export const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;

type Moment = number | Date | null | undefined;
const timeOf = (moment: Moment) => (moment instanceof Date ? moment.getTime() : moment);

/**
 * Resamples a series into fixed steps from start (down to its whole hour, local time) to end, both ends
 * included: each step takes the aggregate of its points, or carries the last value forward.
 */
export function prepareTimelineData(
  points: SeriesPoint[] | null | undefined,
  start: Moment,
  end: Moment,
  step: number,
  aggregate: (values: number[]) => number = mean,
): SeriesPoint[] {
  if (!points) return [];
  const endTime = timeOf(end) ?? points[points.length - 1]?.[1] ?? Date.now();
  const startGiven = timeOf(start);
  const startTime = startGiven == null ? 0 : new Date(startGiven).setMinutes(0, 0, 0);
  if (startTime > endTime || !(step > 0)) return [];

  // A sorted copy: the points are often the store's own list, which must keep its order.
  const sorted = [...points].sort((a, b) => a[1] - b[1]);
  const first = sorted.findIndex(([, time]) => time >= startTime && time <= endTime);
  const window = first < 0 ? [] : sorted.slice(first).filter(([, time]) => time <= endTime);
  const before = first > 0 ? sorted[first - 1] : undefined;
  let carried =
    window.length === 0
      ? (sorted[sorted.length - 1]?.[0] ?? 0)
      : before && before[0] !== 0
        ? before[0]
        : window[0]![0];

  const result: SeriesPoint[] = [];
  let next = 0;
  for (let t = startTime; t <= endTime; t += step) {
    const values: number[] = [];
    while (next < window.length && window[next]![1] < t + step) values.push(window[next++]![0]);
    if (values.length > 0) carried = aggregate(values);
    result.push([carried && !Number.isNaN(carried) ? carried : 0, t]);
  }
  return result;
}
