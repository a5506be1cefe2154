export const TREND = Object.freeze({ UP: 'UP', STABLE: 'STABLE', DOWN: 'DOWN' } as const);
export type Trend = (typeof TREND)[keyof typeof TREND];

export type PercentageChange = { percentage: number; absPercentage: number; trend: Trend };

// To two decimals, halves away from zero; infinite and not-a-number results pass through.
const round2 = (value: number) => (Math.sign(value) * Math.round(Math.abs(value) * 100)) / 100;

export const trendOf = (value: number): Trend =>
  value < 0 ? TREND.DOWN : value === 0 ? TREND.STABLE : TREND.UP;

/** The ratio of two values (or its change from 1 when relative), to two decimals. */
export function usePercentage(
  first: number,
  second: number,
  relative: true,
  asPercent?: boolean,
): PercentageChange;
export function usePercentage(first: number, second: number, relative?: false, asPercent?: boolean): number;
export function usePercentage(
  first: number,
  second: number,
  relative = false,
  asPercent = false,
): number | PercentageChange {
  const ratio = first / second - (relative ? 1 : 0);
  const percentage = round2(asPercent ? ratio * 100 : ratio) + 0;
  if (!relative) return percentage;
  return { percentage, absPercentage: Math.abs(percentage), trend: trendOf(percentage) };
}
