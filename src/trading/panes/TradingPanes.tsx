import React from 'react';

import { BuyPane } from './BuyPane/BuyPane';
import { TradingSheets } from './TradingSheets';

/** The buy pane, then the order type and limit price sheets that open above it. */
export function TradingPanes() {
  return (
    <>
      <BuyPane />
      <TradingSheets />
    </>
  );
}
