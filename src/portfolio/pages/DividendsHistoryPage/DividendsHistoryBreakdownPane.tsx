/*
 * Joins the two pages of a month's pane into one flow. The array's order is the order of the
 * steps: the list of properties comes first and gets the month's entry, then the page for the
 * property whose selection went to goNext.
 */
import React from 'react';

import { BaseFlowPane } from '../../../../core/components/generics/sheets/BaseFlowPane';
import { DividendsByPropertiesBreakdown } from './DividendsByPropertiesBreakdown';
import type { DividendsHistoryEntry } from './myDividendsQuery';
import { PropertyDividendsBreakdown } from './PropertyDividendsBreakdown';

/** A month's pane: its breakdown by property, then one property's figures. Sends no analytics. */
export function DividendsHistoryBreakdownPane({
  show,
  onDismiss,
  dividendData,
}: {
  show: boolean;
  onDismiss: () => void;
  dividendData: DividendsHistoryEntry;
}) {
  return (
    <BaseFlowPane
      show={show}
      onDismiss={onDismiss}
      paneComponents={[
        <DividendsByPropertiesBreakdown key="properties" dividendData={dividendData} />,
        <PropertyDividendsBreakdown key="property" />,
      ]}
    />
  );
}
