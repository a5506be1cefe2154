// The section title's texts: which prices it shows and the change line under it, from the held points.
import dayjs from 'dayjs';

// A plain function under a hook's name: no state, callable anywhere.
import { usePercentage as percentageOf } from '../../../../core/components/generics/money/usePercentage';
import { floorToCents } from '../../../../core/helpers/numbers';
import type { ChartSelection } from './scrubReducer';

export type TitleAmounts = { second?: number; main: number | undefined };

/** The earlier held price (when a range is held, 0 included) and the held price, else the live one. */
export function titleAmounts(
  current: ChartSelection | undefined,
  tickerValue: number | undefined,
): TitleAmounts {
  const main = current?.amount ? current.amount : tickerValue;
  return current?.secondAmount !== undefined ? { second: current.secondAmount, main } : { main };
}

export type ChangeLine = { change: number; percent?: number };

const cents = (value: number) => Math.round(floorToCents(value) * 100);

/**
 * The change from the base (the earlier held price, else the first point of the shown period) to the end
 * (the held price, else the live price), computed on whole cents so 11.20 against 10.50 is 0.70. Without an
 * end there is no line; without a base (0 or not known) the change is shown without a percentage.
 */
export function changeLine(
  current: ChartSelection | undefined,
  tickerValue: number | undefined,
  startAmount: number | undefined,
): ChangeLine | undefined {
  const end = current?.amount ? current.amount : tickerValue;
  if (end === undefined || !Number.isFinite(end)) return undefined;
  const base = current?.secondAmount ? current.secondAmount : (startAmount ?? 0);
  const endCents = cents(end);
  const baseCents = Number.isFinite(base) ? cents(base) : 0;
  const change = (endCents - baseCents) / 100;
  if (baseCents === 0) return { change };
  return { change, percent: percentageOf(endCents, baseCents, true, true).percentage };
}

/** "Mar 05, 2027" in the phone's time zone. */
export const chartDate = (ms: number) => dayjs(ms).format('MMM DD, YYYY');

/** The held dates, the earlier one first with " -" and a line break; nothing before the first press. */
export function datesText(current: ChartSelection | undefined): string {
  if (!current || current.date === '') return '';
  const later = chartDate(current.date);
  return current.secondDate !== undefined ? `${chartDate(current.secondDate)} -\n${later}` : later;
}
