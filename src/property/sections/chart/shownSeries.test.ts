/*
 * Checks how a stored price list becomes evenly spaced chart points for a window ending at a fixed
 * moment. Points go in as [value, seconds] and come out as [value, milliseconds], so the helpers
 * build both sides from local calendar times.
 */
import type { PricePoint } from '../../../../core/store/slices/property';
import { shownSeries } from './PropertyPriceChart';

// Local times (TZ is set by the test run); stored points are in seconds.
const NOW = new Date(2027, 0, 10, 9, 30).getTime();
const at = (d: number, h = 0) => new Date(2027, 0, d, h).getTime();
const s = (ms: number) => ms / 1000;

describe('shownSeries', () => {
  it('7D: 6-hour steps from the start hour, each the step high, carrying the last value over empty steps', () => {
    const history: PricePoint[] = [
      [10, s(at(2, 12))],
      [11, s(at(3, 10))],
      [12.5, s(at(3, 11))],
      [9, s(at(5, 7))],
    ];
    const series = shownSeries(history, '7D', NOW);
    // The window opens at 09:00 on the 3rd; that step holds 11 and 12.5, and the high wins.
    expect(series[0]).toEqual([12.5, at(3, 9)]);
    // These steps run to 09:00 on the 4th without a further trade.
    expect(series.slice(0, 5).map(([v]) => v)).toEqual([12.5, 12.5, 12.5, 12.5, 12.5]);
    expect(series[1]![1] - series[0]![1]).toBe(6 * 3_600_000);
    // Steps fall at 03, 09, 15 and 21 h: the 03:00 step of the 5th holds the 9.
    const fifth = series.findIndex(([, t]) => t === at(5, 3));
    expect(series[fifth]![0]).toBe(9);
    expect(series.at(-1)).toEqual([9, at(10, 9)]);
  });

  it('3M before the history begins: flat at the first price, the first day being the history first point', () => {
    const history: PricePoint[] = [
      [20, s(at(3, 16))],
      [22, s(at(4, 16))],
    ];
    const series = shownSeries(history, '3M', NOW);
    expect(series[0]).toEqual([20, new Date(2026, 9, 10, 9).getTime()]);
    expect(series.at(-1)![0]).toBe(22);
    // 10 October to 10 January is 92 days, and both ends are drawn.
    expect(series).toHaveLength(93);
  });

  it('an empty history draws zeros across the window', () => {
    const series = shownSeries([], '1M', NOW);
    expect(series).toHaveLength(32);
    expect(new Set(series.map(([v]) => v))).toEqual(new Set([0]));
  });

  it('leaves the stored list as it was', () => {
    const history: PricePoint[] = [
      [2, s(at(8))],
      [1, s(at(7))],
    ];
    // The list is newest first and frozen, so sorting it in place would throw.
    shownSeries(Object.freeze(history) as PricePoint[], '7D', NOW);
    expect(history).toEqual([
      [2, s(at(8))],
      [1, s(at(7))],
    ]);
  });
});
