// The debt fund's record as "DebtQuery" answers it, and the figures its sections read from it.
import dayjs from 'dayjs';

import { parseMoney } from '../../../../core/components/generics/money/parseMoney';

export type DebtUtilization = {
  date?: string | null;
  lentAmount?: number | null;
  cashAmount?: number | null;
  utilizationRatePercentage?: number | null;
};
export type DebtDividend = { month?: string | null; amount?: number | null };
export type DebtInterestRate = {
  rateName?: string | null;
  premiumPercentage?: number | null;
  currentRatePercentage?: number | null;
};

export type TorviFinancingReit = {
  performingLoansPercentage?: number | null;
  portfolioOccupancyPercentage?: number | null;
  activeLoansCount?: number | null;
  investorsCount?: number | null;
  totalRaisedAmount?: number | null;
  marketCapAmount?: number | null;
  shareBookValue?: number | null;
  utilization?: DebtUtilization[] | null;
  collection?: { date?: string | null; totalRepaid?: number | null; totalUnpaid?: number | null }[] | null;
  offeredInterestRate?: DebtInterestRate | null;
  lastDividends?: DebtDividend[] | null;
};

const DAY = 'YYYY-MM-DD';

/** Six whole months ending with the current one: from the 1st five months back to the 1st of the next. */
export function debtWindow(now: Date): { fromDate: string; toDate: string } {
  const first = dayjs(now).startOf('month');
  return { fromDate: first.subtract(5, 'month').format(DAY), toDate: first.add(1, 'month').format(DAY) };
}

export const isEmptyRecord = (record?: object | null) => !record || Object.keys(record).length === 0;

/**
 * The blended rate: the current rate and the premium, as a percentage cut after two decimals. No cents
 * display: a rate under 1% reads "0.50%". Absent while the record or its rates are not there.
 */
export function interestText(rate?: DebtInterestRate | null): string | undefined {
  if (!rate) return undefined;
  const { currentRatePercentage, premiumPercentage } = rate;
  if (currentRatePercentage === undefined || premiumPercentage === undefined) return undefined;
  // Rounded to ten places first, so a sum whose double falls just short (8.8099999…) is not cut a cent low.
  const percent = Number((((currentRatePercentage ?? 0) + (premiumPercentage ?? 0)) * 100).toFixed(10));
  return `${parseMoney(percent, { abbreviate: true, forceDecimal: true, removeDollarSign: true })}%`;
}

export type DividendEntry = { date: string; value: number };

/**
 * The dots chart's months, newest first: each dividend under the month after the one it is for, since it
 * is paid then.
 */
export function dividendEntries(lastDividends?: DebtDividend[] | null): DividendEntry[] {
  return (lastDividends ?? [])
    .map((d) => ({
      date: dayjs(d.month ?? undefined)
        .add(1, 'month')
        .format(DAY),
      value: d.amount ?? 0,
    }))
    .reverse();
}

/** A month's dot height in percent of the dot area; none for a month without a dividend. */
export function dotHeight(value: number, max: number): number | undefined {
  if (!value || !(max > 0)) return undefined;
  return Math.round((value / max) * 10000) / 100;
}

/** The latest utilization month: the last entry of the list. */
export const latestUtilization = (record: TorviFinancingReit): DebtUtilization | undefined =>
  record.utilization?.at(-1);

/** The utilization header: the latest rate as sent with "%", over its month (today's when absent). */
export function utilizationHeader(record: TorviFinancingReit): { rate: string; month: string } {
  const latest = latestUtilization(record);
  return {
    rate: `${latest?.utilizationRatePercentage ?? ''}%`,
    month: dayjs(latest?.date ?? undefined).format('MMMM YYYY'),
  };
}
