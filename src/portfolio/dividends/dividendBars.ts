// The monthly dividends chart's bars: each history entry under the month after its "asOf", a five-month
// window for a short history, a zero bar for every month without one, and heights against the largest.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import {
  BAR_CHART_BADGE_TYPES,
  BAR_CHART_TYPES,
  type BarChartBadgeType,
  type BarChartType,
} from './barChartTables';

dayjs.extend(customParseFormat);

export type DividendHistoryEntry = {
  shares?: number | null;
  valueSnapshot?: { asOf?: string | null; value?: number | null } | null;
};

export type BarChartItem = {
  data?: number | null;
  label: string;
  title: string;
  badgeData?: number | null;
  badgeType?: BarChartBadgeType;
  barType?: BarChartType;
  selected?: boolean;
  disabled?: boolean;
};

const labelOf = (month: Dayjs) => month.format('MMM').toUpperCase();
const titleOf = (month: Dayjs) => month.format('MMMM YYYY');
const asOfOf = (entry: DividendHistoryEntry) => dayjs(entry.valueSnapshot?.asOf ?? undefined, 'YYYY-MM-DD');

/** The month ("MMMM YYYY") an entry is shown under: the one after its "asOf". */
export const entryMonth = (entry: DividendHistoryEntry) => titleOf(asOfOf(entry).add(1, 'month'));

const zeroBar = (month: Dayjs): BarChartItem => ({
  data: 0,
  label: labelOf(month),
  title: titleOf(month),
  disabled: true,
});

/** The last five months to now, oldest first: a given bar by its three-letter label, else a zero bar. */
export function generateData(
  bars: BarChartItem[] | null | undefined,
  now: number = Date.now(),
): BarChartItem[] {
  if (!bars) return [];
  const out: BarChartItem[] = [];
  for (let k = 4; k >= 0; k--) {
    const month = dayjs(now).subtract(k, 'month');
    out.push(bars.find((b) => b.label === labelOf(month)) ?? zeroBar(month));
  }
  return out;
}

/** One bar per month from the first bar's month to now, oldest first; a month without a bar gets a zero bar. */
export function fillData(bars: BarChartItem[] | null | undefined, now: number = Date.now()): BarChartItem[] {
  if (!bars || bars.length === 0) return [];
  const start = dayjs(bars[0]!.title, 'MMMM YYYY').startOf('month');
  const months = Math.trunc(dayjs(now).diff(start, 'month', true));
  const out: BarChartItem[] = [];
  let next = 0;
  for (let i = 0; i <= months; i++) {
    const month = start.add(i, 'month');
    const pointed = bars[next];
    if (pointed && dayjs(pointed.title, 'MMMM YYYY').format('MM-YYYY') === month.format('MM-YYYY')) {
      out.push(pointed);
      next += 1;
    } else out.push(zeroBar(month));
  }
  return out;
}

/** The one bar of an account without dividends: next month, dashed, with the time left this month. */
export function emptyHistoryBar(now: number = Date.now()): BarChartItem {
  const next = dayjs(now).add(1, 'month');
  return {
    data: 50,
    label: labelOf(next),
    title: titleOf(next),
    badgeType: BAR_CHART_BADGE_TYPES.LEFT_TIME,
    barType: BAR_CHART_TYPES.DASHED,
    selected: true,
    disabled: true,
  };
}

/** The chart's bars, newest first, from the stored history. */
export function dividendBars(
  dividends: DividendHistoryEntry[] | null | undefined,
  now: number = Date.now(),
): BarChartItem[] {
  if (!dividends || dividends.length === 0) return [emptyHistoryBar(now)];
  const entries = [...dividends];
  const last = entries.at(-1)!;
  if (asOfOf(last).format('YYYY-MM') === dayjs(now).format('YYYY-MM')) entries.pop();
  let bars: BarChartItem[] = entries.map((entry) => {
    const month = asOfOf(entry).add(1, 'month');
    return {
      data: entry.valueSnapshot?.value,
      label: labelOf(month),
      title: titleOf(month),
      badgeData: entry.shares,
    };
  });
  if (bars.length < 5) bars = generateData(bars, now);
  return fillData(bars, now).reverse();
}

export const barKey = (bar: BarChartItem) => `${bar.data ?? 0}${bar.label}`;

export const largestValue = (bars: readonly BarChartItem[]) => Math.max(0, ...bars.map((b) => b.data ?? 0));

/** A whole percentage of the bar area: the largest bar 75, a small non-zero one at least 1. */
export function barHeight(value: number | null | undefined, largest: number): number {
  const v = value ?? 0;
  if (!largest) return 0;
  const height = Math.floor((v / largest) * 75);
  return height === 0 && v !== 0 ? 1 : height;
}

/** The first entry shown under `month` ("MMMM YYYY"), with its place in the history. */
export function entryOfMonth(dividends: DividendHistoryEntry[] | null | undefined, month: string) {
  const list = dividends ?? [];
  const index = list.findIndex((e) => entryMonth(e) === month);
  return index < 0 ? undefined : { entry: list[index]!, index, list };
}

/** The change of a month's dividend from the one before, in percent, with its colour. */
export function percentFromLastMonth(
  dividends: DividendHistoryEntry[] | null | undefined,
  month: string,
): { percent: number; text: string; tone: 'hidden' | 'up' | 'flat' } | undefined {
  const found = entryOfMonth(dividends, month);
  if (!found) return undefined;
  const { entry, index, list } = found;
  const previous = index > 0 ? list[index - 1]?.valueSnapshot?.value : undefined;
  const base = previous ? previous : 1;
  const percent = Math.round(((entry.valueSnapshot?.value ?? 0) / base - 1) * 100 * 100) / 100;
  const text = `${percent > 0 ? '+' : ''}${percent.toLocaleString()}% from past month`;
  return { percent, text, tone: index === 0 ? 'hidden' : percent > 0 ? 'up' : 'flat' };
}
