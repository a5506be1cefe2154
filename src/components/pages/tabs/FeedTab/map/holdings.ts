// Whether the portfolio holds shares of a ticker.
type Holding = { property?: { ticker?: string | null } | null };

export function isUserHasShareInProperty(portfolio: unknown, ticker: string): boolean {
  const holdings = (portfolio as { properties?: Holding[] } | undefined)?.properties;
  return Array.isArray(holdings) && holdings.some((h) => h?.property?.ticker === ticker);
}
