import React, { useCallback, useEffect, useState } from 'react';

import { usePortfolio } from '../../../core/session/usePortfolio';
import { asPortfolio } from '../portfolioTypes';
import { BarChartPlaceholer } from './BarChartPlaceholer';
import { type BarChartItem, dividendBars } from './dividendBars';
import { VerticalBarChart } from './VerticalBarChart';

/** The monthly dividends bars from the stored history; the held bar's month goes to the block. */
export function DividendsGraph({ setSelectedDate }: { setSelectedDate: (month?: string) => void }) {
  const { portfolio, loading } = usePortfolio();
  const [placeholder, setPlaceholder] = useState(true);
  useEffect(() => setPlaceholder(loading), [loading]);
  const onChange = useCallback((bar?: BarChartItem) => setSelectedDate(bar?.title), [setSelectedDate]);
  if (placeholder) return <BarChartPlaceholer />;
  // Rebuilt at each drawing, with "now" read afresh.
  const bars = dividendBars(asPortfolio(portfolio)?.history?.dividends, Date.now());
  return <VerticalBarChart data={bars} withVibration onChange={onChange} />;
}
