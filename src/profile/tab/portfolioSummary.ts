export const EMPTY_PORTFOLIO_SUMMARY = 'get started, buy shares';

type PortfolioFields = { shares?: unknown; properties?: unknown } | null | undefined;

/** The header's holdings line: "2 properties • 42 shares" (plural always), or the call to start. */
export function portfolioSummaryText(portfolio: PortfolioFields): string {
  const shares = portfolio?.shares;
  if (typeof shares !== 'number' || shares === 0) return EMPTY_PORTFOLIO_SUMMARY;
  const holdings = Array.isArray(portfolio?.properties) ? portfolio.properties.length : 0;
  return `${holdings} properties \u2022 ${shares} shares`;
}
