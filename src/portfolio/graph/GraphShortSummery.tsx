/*
 * Picks the summary that belongs to the chosen graph type and shields it from parent redraws that
 * change neither prop.
 */
import React, { memo } from 'react';

import { AccountSummery } from './AccountSummery';
import { DividendsSummery } from './DividendsSummery';
import { GRAPH_TYPES, type GraphType } from './graphTypes';

/** Rebuilt only when the graph type or the held month changes. */
export const GraphShortSummery = memo(function GraphShortSummery({
  graphType,
  selectedDate,
}: {
  graphType: GraphType;
  /**
   * A bar title such as "December 2026"; AccountSummery accepts it but doesn't read it.
   */
  selectedDate?: string;
}) {
  return graphType === GRAPH_TYPES.DIVIDENDS_GRAPH ? (
    <DividendsSummery selectedMonth={selectedDate} />
  ) : (
    <AccountSummery key="account" selectedDate={selectedDate} />
  );
});
