// The history's dates and counts: a month's dividends are paid in the month after its "asOf", and the
// month still running (paid next month) is not listed yet.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { parseMoney } from '../../../../core/components/generics/money/parseMoney';
import type { DividendsHistoryEntry } from './myDividendsQuery';

dayjs.extend(customParseFormat);

const MONTH = 'MMM YYYY';
const DAY = 'MMMM DD, YYYY';
/** Pictures drawn before the count of the rest. */
export const SHOWN_PICTURES = 3;

// A date-only text is a local date.
const asOfOf = (entry: DividendsHistoryEntry): Dayjs =>
  dayjs(entry.valueSnapshot?.asOf ?? undefined, 'YYYY-MM-DD');
const paidOn = (entry: DividendsHistoryEntry) => asOfOf(entry).add(1, 'month');

export type MonthCardTexts = { month: string; paid: string };

/** The card's month and payment date; nothing for the entry of the month still running. */
export function monthCardTexts(
  entry: DividendsHistoryEntry,
  now: number = Date.now(),
): MonthCardTexts | null {
  const month = paidOn(entry).format(MONTH);
  if (month === dayjs(now).startOf('month').add(1, 'month').format(MONTH)) return null;
  return { month, paid: paidOn(entry).format(DAY) };
}

/** The pane's title, the entry's own month, and its payment date. */
export function paneTexts(entry: DividendsHistoryEntry): { title: string; paidOn: string } {
  return { title: asOfOf(entry).format(MONTH), paidOn: paidOn(entry).format(DAY) };
}

/** The tickers drawn as pictures, and how many are counted after them ("+N"; 0 for none). */
export function picturesOf(tickers: readonly (string | null)[] | null | undefined) {
  const all = tickers ?? [];
  return { shown: all.slice(0, SHOWN_PICTURES), more: Math.max(0, all.length - SHOWN_PICTURES) };
}

/** "5.50%", "7%": the yield in the money format without the dollar sign. */
export const yieldText = (annualizedYield: number | null | undefined) =>
  `${parseMoney(annualizedYield, { removeDollarSign: true })}%`;
