// How far back a stocks-service history reaches: weeks of seven days; months and years by the calendar
// (UTC), so twelve months cover the whole year before the sandbox's now. Five years are 1,826 daily points,
// as they have always been served.
const DAY_MS = 86_400_000;
const MAX_DAYS = 3650;

/** The number of days before `endMs` that a history of `amount` `unit`s covers (at least one). */
export function historyDays(unit: string, amount: number, endMs: number): number {
  let days: number;
  if (unit === 'weeks') days = 7 * amount;
  else if (unit === 'years') days = 365 * amount;
  else {
    const end = new Date(endMs);
    const start = new Date(endMs);
    start.setUTCDate(1);
    start.setUTCMonth(start.getUTCMonth() - amount);
    // The same day of the earlier month, or its last day when it is shorter.
    const lastOfMonth = new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + 1, 0)).getUTCDate();
    start.setUTCDate(Math.min(end.getUTCDate(), lastOfMonth));
    days = Math.round((endMs - start.getTime()) / DAY_MS);
  }
  return Math.max(1, Math.min(MAX_DAYS, days));
}
