// The last monthly payout of a traded property, as "/monthly_payout_details" answers it: the month's
// dividend figures with the number of investors who shared it.
import type { SeedProperty } from '../seedProperty';

export type LastDividend = {
  date: string;
  totalAmount: number;
  dividendPerShare: number;
  numberOfSharesSold: number;
};

// Seeded by hand so a count shows grouped digits.
const INVESTORS: Record<string, number> = { 'US@24D-BRK': 1234, 'US@19A-ATL': 867 };

export function payoutDetailsAttributes(p: SeedProperty, last: LastDividend) {
  return {
    ticker: p.ticker,
    date: last.date,
    dividend_per_share: last.dividendPerShare,
    total_amount: last.totalAmount,
    number_of_shares: last.numberOfSharesSold,
    number_of_investors: INVESTORS[p.ticker] ?? Math.max(1, Math.round(p.initialSharesQuantity / 25)),
  };
}
