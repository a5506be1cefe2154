import React from 'react';

import { LimitPricePane } from './LimitPricePane';
import { OrderTypesPane } from './OrderTypesPane';

/** The order type sheet and, above it, the limit price sheet. */
export function TradingSheets() {
  return (
    <>
      <OrderTypesPane />
      <LimitPricePane />
    </>
  );
}
