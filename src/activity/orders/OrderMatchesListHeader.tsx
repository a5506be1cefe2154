import React from 'react';

import { CompletableStep } from '../../../core/components/generics/sections/CompletableStep';
import { leftToMatchRow } from './orderMatchRows';
import type { Order } from './orderModel';

/** The row of the order's shares still without a match. */
export function OrderMatchesListHeader({ order }: { order: Order }) {
  const row = leftToMatchRow(order);
  return row ? <CompletableStep {...row} /> : null;
}
