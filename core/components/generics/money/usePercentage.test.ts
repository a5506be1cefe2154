/*
 * Checks both result shapes: an object with a trend for a relative change, a bare number for a
 * plain ratio. Zero divisors are included, and their NaN and infinities pass through.
 */
import { TREND, usePercentage } from './usePercentage';

describe('usePercentage', () => {
  it.each([
    [105, 100, { percentage: 5, absPercentage: 5, trend: TREND.UP }],
    [95, 100, { percentage: -5, absPercentage: 5, trend: TREND.DOWN }],
    [100, 100, { percentage: 0, absPercentage: 0, trend: TREND.STABLE }],
    [0, 0, { percentage: NaN, absPercentage: NaN, trend: TREND.UP }],
    [-3, 0, { percentage: -Infinity, absPercentage: Infinity, trend: TREND.DOWN }],
  ])('%p against %p as a relative percentage', (first, second, expected) => {
    expect(usePercentage(first, second, true, true)).toEqual(expected);
  });

  it.each([
    [1, 3, false, 0.33],
    [1, 3, true, 33.33],
    [1, 8, true, 12.5],
    [-1, 8, true, -12.5],
    [1, 200, false, 0.01],
  ])('%p over %p (as percent %p) is %p', (first, second, asPercent, expected) => {
    // Rounding comes after the percent scaling: 1 over 3 gives 0.33 or 33.33, and the half in
    // 0.005 goes up to 0.01.
    expect(usePercentage(first, second, false, asPercent)).toBe(expected);
  });

  it('gives 0 (not -0) for a relative ratio of exactly 1', () => {
    // `Object.is` tells 0 from -0, which `===` does not.
    expect(Object.is(usePercentage(100, 100, true).percentage, 0)).toBe(true);
  });
});
