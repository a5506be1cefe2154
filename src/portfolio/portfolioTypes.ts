// The fields of the stored account portfolio that the tab reads; the store keeps the answer untyped.
import type { DividendHistoryEntry } from './dividends/dividendBars';

export type HistoryPoint = { asOf?: string | null; value?: number | null };

export type Holding = {
  property?: {
    ticker?: string;
    address?: { houseNumber?: string | null; street?: string | null } | null;
    photos?: { uri?: string | null }[] | null;
  } | null;
  shares?: number | null;
  equity?: number | null;
  gains?: number | null;
};

export type AccountPortfolio = {
  shares?: number | null;
  equity?: number | null;
  netDeposits?: number | null;
  totalDividends?: number | null;
  avgMonthlyDividend?: number | null;
  properties?: Holding[] | null;
  history?: {
    accountValue?: HistoryPoint[] | null;
    netDeposits?: HistoryPoint[] | null;
    dividends?: DividendHistoryEntry[] | null;
  } | null;
};

/** The stored record as the tab reads it. */
export const asPortfolio = (account: Record<string, unknown> | undefined | null) =>
  (account ?? undefined) as AccountPortfolio | undefined;

/** The last stored account value: what the header shows at rest. */
export const latestAccountValue = (p: AccountPortfolio | undefined) =>
  p?.history?.accountValue?.at(-1)?.value;
