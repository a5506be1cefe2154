// The table of an order's summary page, in its order: kind, shares, price, fee, total, status.
import type { ReactNode } from 'react';

import { parseMoney } from '../../../core/components/generics/money/parseMoney';
import type { SummaryEntry } from '../../../core/components/generics/rows/BaseSummaryActivityItemPaneDict';
import { SERVER_ORDER_STAGE, SERVER_ORDER_STATUS } from '../../../core/constants/serverEnums';
import { stringOrFunction } from '../../../core/helpers/recordHelpers';
import type { StatusProps } from '../items/activityItemModel';
import { estimatedFeeOf, orderAmountOf } from './orderAmount';
import { absAmount, absMatched, kindWord, numberOf, type Order, orderLimit, sentAmount } from './orderModel';
import { orderWithTradingFee } from './orderRules';

/** The fee shown: the order's own, else on a secondary order with the fee's flag the estimate at `rate`. */
export function orderFeeOf(order: Order, tradingFeeRate: number | null | undefined): number | undefined {
  // Zero counts as no fee of its own and leads on to the estimate.
  const fee = numberOf(order.fee);
  if (fee > 0) return fee;
  if (order.stage === SERVER_ORDER_STAGE.SECONDARY && orderWithTradingFee(order))
    return estimatedFeeOf(orderAmountOf(order), tradingFeeRate);
  // Undefined, not 0, tells `orderSummaryRows` to leave the fee row out.
  return undefined;
}

/**
 * The rows are drawn from a plain record, whose text keys keep the order they were added in;
 * moving an assignment moves its row.
 */
export function orderSummaryRows(
  order: Order,
  statusProps: StatusProps<Order> | undefined,
  tradingFeeRate: number | null | undefined,
): Record<string, SummaryEntry> {
  // Decides two things: the shares read as matched over ordered, say "4 / 10", and the total is
  // named an estimate.
  const partial = order.status === SERVER_ORDER_STATUS.PARTIAL;
  const rows: Record<string, SummaryEntry> = {
    'Order Type': { value: kindWord(order) },
    Shares: { value: partial ? `${absMatched(order)} / ${absAmount(order)}` : `${absAmount(order)}` },
  };
  // The cast calls `priceLabel` outright, so an entry must give it as a function, as those of
  // `STATUS_MAP` do. Without status props the plain name stands in.
  const priceName = statusProps?.priceLabel
    ? String((statusProps.priceLabel as (c: { item: Order }) => ReactNode)({ item: order }))
    : 'Price per Share';
  rows[priceName] = { value: parseMoney(Math.abs(orderLimit(order)), { forceDecimal: true }) };
  const fee = orderFeeOf(order, tradingFeeRate);
  // Compared with undefined, so an estimate of 0 would still get its row.
  if (fee !== undefined) rows['Trading Fee'] = { value: parseMoney(fee, { forceDecimal: true }) };
  // With a `sentAmount` of 1 and no fee on the order the row is left out; a fee of 2.50 brings it
  // back.
  if (sentAmount(order) > 1 || numberOf(order.fee) > 0)
    rows[partial ? 'Est. Total' : 'Total'] = { value: parseMoney(orderAmountOf(order)) };
  rows.Status = {
    value: stringOrFunction(statusProps?.paneStatusLabel, { item: order }),
    valueStyle: statusProps?.paneStatusLabelStyle,
  };
  return rows;
}
