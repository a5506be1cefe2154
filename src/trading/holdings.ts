// One holding read out of the account portfolio.

export type Holding = {
  property?: { ticker?: string | null } | null;
  shares?: number | null;
  allocatedShares?: number | null;
  [field: string]: unknown;
};
export type PortfolioWithHoldings =
  { properties?: Holding[] | null; [field: string]: unknown } | null | undefined;

export type SharesStatus = { allocatedShares: number; pendingShares: number };

export function getPropertyObjectOfGains(
  portfolio: PortfolioWithHoldings,
  ticker: string | null | undefined,
) {
  const holdings = portfolio?.properties;
  if (!Array.isArray(holdings) || !ticker) return undefined;
  return holdings.find((h) => h?.property?.ticker === ticker);
}

export function isUserHasShareInProperty(
  portfolio: PortfolioWithHoldings,
  ticker: string | null | undefined,
) {
  return getPropertyObjectOfGains(portfolio, ticker) !== undefined;
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

export function getSharesStatusForProperty({
  portfolio,
  ticker,
}: {
  portfolio: PortfolioWithHoldings;
  ticker: string | null | undefined;
}): SharesStatus {
  const holding = getPropertyObjectOfGains(portfolio, ticker);
  const shares = count(holding?.shares);
  const allocated = count(holding?.allocatedShares);
  return {
    allocatedShares: allocated ?? 0,
    pendingShares: shares !== undefined && allocated !== undefined ? shares - allocated : 0,
  };
}
