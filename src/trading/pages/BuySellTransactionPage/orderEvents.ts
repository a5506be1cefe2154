// The order's analytics: the properties every order event carries, and the trackers of a placed order
// and of a failed one.
import dayjs from 'dayjs';
import { useCallback } from 'react';

import {
  SERVER_ORDER_KIND,
  SERVER_ORDER_STAGE,
  SERVER_PROPERTY_STATUS,
} from '../../../../core/constants/serverEnums';
import type { PropertyType } from '../../../../core/network/graphql/propertyQueryKinds';
import { useTorviAnalytics } from '../../../../core/telemetry/useTorviAnalytics';
import { ORDER_EVENTS } from '../../tradingAnalyticsEvents';

/**
 * Counted in dollars at the property's current price, and inclusive: a buy worth exactly 100 is
 * already a big one.
 */
export const BIG_BUY_ORDER_DOLLARS = 100;
const MANAGEMENT_FEE_EXPENSE = 'management_fee';

export type OrderEventProperties = {
  id: string;
  type: string;
  purchase: boolean;
  amount_in_currency: number | null;
  matched_in_currency: number | null;
  matched: number | undefined;
  amount: number;
  price_per_share: number;
  acquisition_fee_per_share: number;
  management_fee_per_share_monthly: number;
  management_fee_per_share_yearly: number;
  revenue_with_acquisition: number;
  revenue: number;
  offering: string;
  ticker: string;
  secondary: boolean;
  value: number;
  currency: 'USD';
  maxPricePerShare: number;
  numOfShares: number;
  error: string;
};

/**
 * What a caller knows about the order. The optional fields may be left out:
 * `prepareOrderProperties` defaults the flag and the texts, and works around a missing record or
 * price with zeros and nulls.
 */
export type OrderEventInputs = {
  isBuy: boolean;
  ticker: string;
  amount: number;
  matched?: number;
  price: number;
  secondary?: boolean;
  id?: string;
  error?: string;
  /** The month's management fee as the dividends list gives it, as text. */
  managementFee?: string;
  /** The property record holding its offering breakdown. */
  breakdown?: PropertyType;
  /**
   * Supplies the ownership status, the share count and the monthly rent. `useOrderResultSteps`
   * passes one merged record both here and as `breakdown`.
   */
  property?: PropertyType;
  /**
   * The current price per share, kept apart from `price`: the two currency amounts are worked out
   * from this one, while `price` is sent as given.
   */
  tickerValue?: number;
};

/**
 * Guards the per-share fees: a record not loaded yet gives NaN and a share count of zero can give
 * Infinity, and both become 0 so that the sums built on them stay numbers.
 */
const numberOr0 = (value: number) => (Number.isFinite(value) ? value : 0);
// A figure of the current price that cannot be worked out is sent as null rather than NaN.
const times = (a: number | undefined, b: number | undefined) => {
  // Only a missing factor gives null. A zero is a real figure: 0 matched shares at a known price
  // are sent as 0.
  if (a === undefined || b === undefined) return null;
  const product = a * b;
  return Number.isFinite(product) ? product : null;
};

/**
 * A property that has not loaded counts as not primary, so its order is reported as secondary with
 * zero revenue.
 */
export const isPrimaryOffering = (property?: PropertyType) =>
  property?.ownershipStatus === SERVER_PROPERTY_STATUS.PRIMARY;

export function prepareOrderProperties({
  isBuy,
  ticker,
  amount,
  matched,
  price,
  secondary = false,
  id = '',
  error = '',
  managementFee = '0',
  breakdown,
  property,
  tickerValue,
}: OrderEventInputs): OrderEventProperties {
  const primary = isPrimaryOffering(property);
  // NaN when the record or its share count is missing; the divisions below then fall back to 0.
  const shares = Number(property?.initialSharesQuantity);
  const acquisitionFeePerShare = numberOr0(Number(breakdown?.offeringBreakdown?.acquisitionFee) / shares);
  const monthlyFeePerShare = numberOr0((Number(property?.monthlyRent) * parseFloat(managementFee)) / shares);
  const yearlyFeePerShare = monthlyFeePerShare * 12;
  // Only a primary offering earns revenue here. With 0.50 of acquisition fee and 1.20 of yearly
  // fee per share, 10 shares give (0.50 + 1.20) * 10 = 17, sent both as `revenue` and as `value`.
  const revenue = primary ? (acquisitionFeePerShare + yearlyFeePerShare) * amount : 0;
  return {
    id,
    type: isBuy ? SERVER_ORDER_KIND.BUY : SERVER_ORDER_KIND.SELL,
    purchase: primary,
    amount_in_currency: times(amount, tickerValue),
    matched_in_currency: times(matched, tickerValue),
    matched,
    amount,
    price_per_share: price,
    acquisition_fee_per_share: acquisitionFeePerShare,
    management_fee_per_share_monthly: monthlyFeePerShare,
    management_fee_per_share_yearly: yearlyFeePerShare,
    revenue_with_acquisition: primary ? acquisitionFeePerShare * amount : 0,
    revenue,
    offering: primary ? SERVER_ORDER_STAGE.PRIMARY : SERVER_ORDER_STAGE.SECONDARY,
    ticker,
    secondary,
    value: revenue,
    currency: 'USD',
    maxPricePerShare: price,
    numOfShares: amount,
    error,
  };
}

/** The first management fee the property paid in the month of `now` (local time), as text; else "0". */
export function managementFeeFigure(property: PropertyType | undefined, now: Date): string {
  const month = dayjs(now);
  // Entries may be null or undated, and those are skipped. Year and month are both compared, so a
  // fee from the same month a year earlier does not match.
  const fee = property?.dividends?.expenses?.find((expense) => {
    if (expense?.type !== MANAGEMENT_FEE_EXPENSE || !expense.date) return false;
    const date = dayjs(expense.date);
    return date.isValid() && date.year() === month.year() && date.month() === month.month();
  });
  return fee?.totalAmount === undefined || fee.totalAmount === null ? '0' : String(fee.totalAmount);
}

/**
 * The trackers take the offering flag in place of `secondary` and send its opposite. The other
 * omitted fields are either added back by the tracker that accepts them or filled in by it.
 */
type OrderTrackerInputs = Omit<OrderEventInputs, 'secondary' | 'error' | 'id' | 'matched'> & {
  isPrimaryOffering: boolean;
};

export function useTrackOrderPlaced() {
  const { track } = useTorviAnalytics();
  // Stable as long as `track` is, which matters because the effect in `useOrderResultSteps` lists
  // this callback among its dependencies.
  return useCallback(
    ({ isPrimaryOffering: primary, ...inputs }: OrderTrackerInputs & { id?: string; matched?: number }) => {
      const properties = prepareOrderProperties({ ...inputs, secondary: !primary, error: '' });
      if (!inputs.isBuy) {
        track(ORDER_EVENTS.SELL_ORDER_PLACED, properties);
        return;
      }
      track(ORDER_EVENTS.BUY_ORDER_PLACED, properties);
      const inCurrency = properties.amount_in_currency;
      // A big buy sends two events, the plain one first: 2 shares at a current price of 52.37 make
      // 104.74 and pass the mark. Without a current price the amount is null and only the plain
      // event goes out.
      if (inCurrency !== null && inCurrency >= BIG_BUY_ORDER_DOLLARS)
        track(ORDER_EVENTS.BIG_BUY_ORDER_PLACED, properties);
    },
    [track],
  );
}

export function useTrackOrderCreateFailed() {
  const { track } = useTorviAnalytics();
  return useCallback(
    ({ isPrimaryOffering: primary, ...inputs }: OrderTrackerInputs & { error: string }) => {
      // Nothing was matched and no id is known, so both are fixed here; the caller's error text
      // goes through unchanged.
      track(
        ORDER_EVENTS.ORDER_CREATE_ERROR,
        prepareOrderProperties({ ...inputs, matched: 0, secondary: !primary, id: '' }),
      );
    },
    [track],
  );
}
