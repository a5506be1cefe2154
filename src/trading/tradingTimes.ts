// The market's clock. Trading hours are kept at a fixed UTC-04:00 all year round (no daylight saving
// shift), so the phone's own time zone never changes the answer for an instant.

export type TradingTimes = {
  /** The market is open now: weekdays from 10:30 up to, not including, 17:00. */
  isTradingNow: boolean;
  /** The weekend closure: Friday from 18:00 to Monday 10:30. */
  isWeekend: boolean;
};

const MARKET_OFFSET_MS = -4 * 60 * 60 * 1000;
const SUNDAY = 0;
const MONDAY = 1;
const FRIDAY = 5;
const SATURDAY = 6;

/** The trading clock at `now` (the current time unless a caller hands one in). */
export function getTradingTimes(now: Date = new Date()): TradingTimes {
  // Shifting the instant and reading its UTC fields reads the wall clock at the market's offset.
  const market = new Date(now.getTime() + MARKET_OFFSET_MS);
  const day = market.getUTCDay();
  const hour = market.getUTCHours();
  const minute = market.getUTCMinutes();
  const beforeOpening = hour < 10 || (hour === 10 && minute < 30);
  const weekendDay = day === SATURDAY || day === SUNDAY;

  return {
    isTradingNow: !weekendDay && !beforeOpening && hour < 17,
    isWeekend: weekendDay || (day === MONDAY && beforeOpening) || (day === FRIDAY && hour >= 18),
  };
}
