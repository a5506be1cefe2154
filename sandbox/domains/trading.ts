// Trading figures the order screens ask for before an order exists: each account's investment limit per
// property and the order book's average price for a number of shares.
import { findProperty, type SandboxUser } from '../seed';
import { debtFundQuote } from './debtFund';
import type { GraphQLOperation } from './graphqlOperations';
import { orderBookAveragePrice } from './orders';

export const tradingOperations: GraphQLOperation[] = [
  { path: '/api/graphql', operation: 'getAccountLimits', kind: 'query' },
  { path: '/api/graphql', operation: 'OrderBooksAvgPrice', kind: 'query' },
  // The client's public member reaches the same schema; the account's limit there asks to sign in.
  { path: '/api/public_graphql', operation: 'getAccountLimits', kind: 'query' },
  { path: '/api/public_graphql', operation: 'OrderBooksAvgPrice', kind: 'query' },
];

// Dollars an account may still invest per property. The investor has room for ordinary orders, the staff
// member a small limit that an order soon passes; every other account has none on record (no limit).
const INVESTMENT_LIMITS: Record<string, number> = {
  investor: 5000,
  staff: 150,
};

export function offeringInvestmentLimit(u: SandboxUser, ticker: string): number | null {
  if (!findProperty(ticker)) return null;
  return INVESTMENT_LIMITS[u.key] ?? null;
}

/** The book's average price per share for `amount` shares met by a `kind` order; nothing for an unknown ticker. */
export function orderBooksAvgPrice(ticker: string, amount: number, kind: string) {
  if (kind !== 'buy' && kind !== 'sell') return null;
  // The fund has no book: it is bought at its own price.
  const fund = debtFundQuote(ticker);
  if (fund) return { availableShares: null, avgPricePerShare: fund.pricePerShare };
  const p = findProperty(ticker);
  if (!p) return null;
  return {
    availableShares: p.ownershipStatus === 'primary' ? null : Math.max(0, Math.trunc(amount)),
    avgPricePerShare: orderBookAveragePrice(p, kind, amount),
  };
}
