import { SERVER_ORDER_KIND, SERVER_ORDER_TYPE } from '../../../core/constants/serverEnums';
import { type WriteOutcome, writeOutcome } from '../../../core/network/graphql/writeOutcome';

export type OrderSubmitParams = {
  ticker: string;
  amount: number;
  isBuy: boolean;
  sharePrice: number;
  type?: string;
  /** The one-time key the review page issued when the user confirmed this order. */
  confirmation?: string;
};

/** Whether the order carries a price to send it at. */
export const isPriced = ({ sharePrice }: Pick<OrderSubmitParams, 'sharePrice'>) => Number(sharePrice) > 0;

export type CreateOrderVariables = {
  ticker: string;
  orderKind: string;
  orderType: string;
  targetValue: number;
  numShares: number;
};

export function orderVariables({
  ticker,
  amount,
  isBuy,
  sharePrice,
  type,
}: OrderSubmitParams): CreateOrderVariables {
  return {
    ticker,
    orderKind: isBuy ? SERVER_ORDER_KIND.BUY : SERVER_ORDER_KIND.SELL,
    orderType: type || SERVER_ORDER_TYPE.MARKET,
    targetValue: Number(sharePrice),
    numShares: Math.trunc(Number(amount)),
  };
}

/** How an order's sending ended: the outcomes of every money write. */
export type OrderOutcome = WriteOutcome;

export const UNKNOWN_OUTCOME_TEXT =
  "We couldn't confirm your order. It may still have been placed: check your activity before ordering again.";
export const MIMIC_REFUSED_TEXT = 'Orders are not placed while viewing as another user.';
export const UNCONFIRMED_TEXT =
  'This order was not confirmed on this screen, so it was not sent. Check your activity before ordering again.';

export function orderOutcome(result: { data?: unknown; error?: unknown }): OrderOutcome {
  const ok = (result.data as { createOrderMutation?: { ok?: unknown } } | undefined)?.createOrderMutation?.ok;
  return writeOutcome(result.error, ok);
}
