import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { SERVER_ORDER_KIND, SERVER_ORDER_TYPE } from '../../../core/constants/serverEnums';
import { isMimicRefusal } from '../../../core/network/graphql/graphqlErrors';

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

/**
 * created: the server said ok. failed: it answered and placed nothing. unknown: no trustworthy answer
 * came (dropped connection, time-out, a server fault mid-way), so the order may exist. refused: mimic
 * mode kept it from being sent. unconfirmed: the page was opened without a confirmation issued in this run
 * of the app (an address opened directly, or read back after a reload), so nothing was sent.
 */
export type OrderOutcome = 'created' | 'failed' | 'unknown' | 'refused' | 'unconfirmed';

export const UNKNOWN_OUTCOME_TEXT =
  "We couldn't confirm your order. It may still have been placed: check your activity before ordering again.";
export const MIMIC_REFUSED_TEXT = 'Orders are not placed while viewing as another user.';
export const UNCONFIRMED_TEXT =
  'This order was not confirmed on this screen, so it was not sent. Check your activity before ordering again.';

export function orderOutcome(result: { data?: unknown; error?: unknown }): OrderOutcome {
  const { data, error } = result;
  if (error) {
    if (isMimicRefusal(error)) return 'refused';
    // The server read the request and turned it down.
    if (CombinedGraphQLErrors.is(error)) return 'failed';
    if (ServerError.is(error) && error.statusCode >= 400 && error.statusCode < 500) return 'failed';
    return 'unknown';
  }
  const ok = (data as { createOrderMutation?: { ok?: unknown } } | undefined)?.createOrderMutation?.ok;
  return ok === true ? 'created' : 'failed';
}
