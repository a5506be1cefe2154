// An order's money, counted in whole cents so a sum never drifts (3 shares at $10.10 are $30.30).
import { useMemo } from 'react';

import { isBuyOrder, numberOf, type Order } from './orderModel';

/** Dollars to whole cents, read at the decimal value the server meant. */
export const toCents = (dollars: number) => Math.round(Number((dollars * 100).toPrecision(15)));
export const fromCents = (cents: number) => cents / 100;

/**
 * The base is the order's cost when it has one, else its price per share times its shares; a buy adds
 * the fee, a sell takes it off.
 */
export function orderAmountOf(order: Order | undefined): number {
  if (!order) return 0;
  const cost = numberOf(order.cost);
  const base =
    cost !== 0
      ? Math.abs(toCents(cost))
      : Math.abs(toCents(numberOf(order.target_value)) * numberOf(order.amount));
  const fee = toCents(numberOf(order.fee));
  return fromCents(Math.round(isBuyOrder(order) ? base + fee : base - fee));
}

/** The trading fee the order would carry at `rate`, on cents and cut to whole cents. */
export function estimatedFeeOf(amount: number, rate: number | null | undefined): number {
  return fromCents(Math.floor(Number((toCents(amount) * (Number(rate) || 0)).toPrecision(15))));
}

export function useOrderAmount(order: Order | undefined): number {
  return useMemo(() => orderAmountOf(order), [order]);
}
