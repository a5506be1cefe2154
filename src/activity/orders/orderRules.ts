// Three small rules an order is judged by: how far its status stands, whether it may still be cancelled,
// and whether a trading fee applies. Plain functions; the clock is handed in.
import {
  CANCELABLE_ORDER_STATUSES,
  SERVER_ORDER_KIND,
  SERVER_ORDER_STAGE,
  SERVER_ORDER_STATUS as S,
} from '../../../core/constants/serverEnums';
import type { Order } from './orderModel';

/** How far each status stands in an order's progress. Statuses missing here have no rank at all. */
export const OrderStatusPartiallyOrdered: Readonly<Partial<Record<string, number>>> = Object.freeze({
  [S.CREATED]: 5,
  [S.WAITING_FOR_KYC_VERIFICATION]: 2,
  [S.WAITING_FOR_BALANCE]: 2,
  [S.WAITING_FOR_MANUAL_APPROVAL]: 2,
  [S.WAITING_FOR_FUNDS]: 2,
  [S.WAITING_FOR_SECONDARY]: 3,
  [S.WAITING_FOR_MARKET]: 4,
  [S.WAITING_FOR_ALLOCATION]: 6,
  [S.WAITING_FOR_SHARES_SETTLEMENT]: 6,
  [S.FAILED]: 6,
  [S.PARTIAL]: 6,
  [S.COMPLETE]: 6,
  [S.CANCELLED]: 6,
});

const HOUR_MS = 60 * 60 * 1000;

/**
 * Whether the investor may still cancel the order. A primary buy not waiting for the market loses it once
 * `now` is past its creation plus the period (a missing or zero period counts as one hour); otherwise the
 * server's own permission, or a cancelable status of an order that is not a gift.
 */
export function isOrderCancelable(
  order: Order | undefined,
  periodHours: number | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!order) return false;
  const hours = Number(periodHours) || 1;
  const primaryBuy =
    order.stage === SERVER_ORDER_STAGE.PRIMARY &&
    order.is_waiting_for_secondary !== true &&
    order.kind === SERVER_ORDER_KIND.BUY;
  if (primaryBuy) {
    const created = order.date_created ? new Date(order.date_created).getTime() : NaN;
    if (now.getTime() > created + hours * HOUR_MS) return false;
  }
  if (order.primary_cancelable === true) return true;
  return !order.is_gift && CANCELABLE_ORDER_STATUSES.includes(String(order.status));
}

const TRADING_FEE_BIT = 64;

/** Whether the order's flags carry the trading fee's bit. */
export function orderWithTradingFee(order: Order | undefined): boolean {
  const flags = Number(order?.flags);
  return Number.isInteger(flags) && flags !== 0 && (flags & TRADING_FEE_BIT) !== 0;
}

/**
 * Whether the order has got past `status`: its rank above that one's, or (with `orEqual`) level with it
 * under another status. An order whose status has no rank is past nothing.
 */
export function isStepDone(order: Order | undefined, status: string, orEqual = true): boolean {
  const own = OrderStatusPartiallyOrdered[String(order?.status)];
  const given = OrderStatusPartiallyOrdered[status];
  if (own === undefined || given === undefined) return false;
  if (own > given) return true;
  return orEqual && own === given && order?.status !== status;
}
