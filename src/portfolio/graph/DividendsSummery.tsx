/*
 * Chooses what the summary says above the dividend bars. The held bar's title arrives as
 * selectedMonth and is looked up in the same history the bars are built from; with no month held,
 * the portfolio's totals are shown.
 */
import React from 'react';

import { usePortfolio } from '../../../core/session/usePortfolio';
import { entryOfMonth } from '../dividends/dividendBars';
import { asPortfolio } from '../portfolioTypes';
import { BaseGraphSummery } from './BaseGraphSummery';
import { PercentFromLastMonth } from './PercentFromLastMonth';
import { SharesAmountBadge } from './SharesAmountBadge';

/** The total and shares at rest; the held month's dividend and its change from the month before. */
export function DividendsSummery({ selectedMonth }: { selectedMonth?: string }) {
  const { portfolio, loading } = usePortfolio();
  const p = asPortfolio(portfolio);
  // The match is on the full "MMMM YYYY" text, so an entry with "asOf" 2026-11-30 is found under
  // "December 2026". Without a match the amount is undefined and the shares badge takes the bottom
  // line.
  const held = selectedMonth ? entryOfMonth(p?.history?.dividends, selectedMonth) : undefined;
  const badge = <SharesAmountBadge sharesAmount={p?.shares} />;
  return selectedMonth ? (
    <BaseGraphSummery
      title={selectedMonth}
      subtitle={held?.entry.valueSnapshot?.value}
      bottomComponent={held ? <PercentFromLastMonth selectedMonth={selectedMonth} /> : badge}
      withoutAnimation
      loading={loading}
    />
  ) : (
    <BaseGraphSummery
      title="Total Dividends"
      subtitle={p?.totalDividends}
      bottomComponent={badge}
      withoutAnimation
      loading={loading}
    />
  );
}
