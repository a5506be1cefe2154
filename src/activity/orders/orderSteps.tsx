// The order's timeline: created, approved, funded, offered or listed, matched, and how it ended.
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../core/assets/assets';
import { LinkText } from '../../../core/components/generics/buttons/LinkText';
import { parseMoney } from '../../../core/components/generics/money/parseMoney';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import {
  SERVER_MANUAL_APPROVAL_STATUS,
  SERVER_ORDER_STAGE,
  SERVER_ORDER_STATUS as S,
} from '../../../core/constants/serverEnums';
import { shorten } from '../../../core/helpers/numbers';
import { colors } from '../../../core/theme/colors';
import type { TradingTimes } from '../../trading/tradingTimes';
import type { TimelineStep } from '../items/activityItemModel';
import { absAmount, absMatched, formatDate, numberOf, type Order, sentAmount } from './orderModel';
import { isStepDone } from './orderRules';

/**
 * Both counts may be missing or null, so the offering texts read them through `numberOf` before
 * comparing or printing them.
 */
export type OrderProperty = { remainingShares?: number | null; initialSharesQuantity?: number | null };

/**
 * Handed to the functions of `ORDER_STEPS`, which decide from it alone. `property` matters to the
 * offering step and `goNext` to the link under the matching step; either may be left out.
 */
export type OrderStepsContext = {
  order: Order;
  isBuy: boolean;
  property?: OrderProperty;
  goNext?: () => void;
  /** The trading clock as it stands now: handed in, so the timeline reads no clock of its own. */
  tradingTimes: TradingTimes;
};

/**
 * `as const` keeps the type of `icon` at the literal `false`; without it the type would widen to
 * `boolean`, and `true` would pass as well.
 */
const ON_ITS_WAY = { circleColor: colors.white, strokeColor: colors.black, icon: false as const };
const ENDED = { circleColor: colors.iron, icon: coreIcons.x_sign, iconColor: colors.white };
const FAILED = { circleColor: colors.rust, icon: coreIcons.x_sign, iconColor: colors.white };

/** The line under "Funds Transfer": when it went once done, else what the order waits for. */
export function fundsTransferSubtitle({ order }: OrderStepsContext): string | undefined {
  // Passing `false` asks for a rank strictly above 2. With the default, `WAITING_FOR_FUNDS`, also
  // rank 2 but another status, would count as past manual approval and show a date instead of its
  // waiting text. `WAITING_FOR_SECONDARY`, rank 3, does get past.
  if (isStepDone(order, S.WAITING_FOR_MANUAL_APPROVAL, false)) {
    if (order.is_offering_in_ipo) return 'Funds Sent';
    // The first date present wins: when the order was sent to the market, else its last change,
    // else its creation.
    return formatDate(order.market_send_time || order.date_modified || order.date_created);
  }
  // Reached by the statuses of rank 2 and by those with no rank, such as `EXPIRED`; the latter
  // fall to the default text.
  switch (order.status) {
    case S.WAITING_FOR_KYC_VERIFICATION:
      return 'Please complete verification on the home page';
    case S.WAITING_FOR_MANUAL_APPROVAL:
      return 'Avg. review is one business day';
    case S.WAITING_FOR_BALANCE:
      // Four calendar days on, shown as a weekday name: an order created on a Monday reads "Est.
      // Friday". Without a creation date there is no estimate, since dayjs would take a missing
      // date for the present moment.
      return order.date_created
        ? `Est. ${dayjs(order.date_created).add(4, 'day').format('dddd')}`
        : undefined;
    case S.WAITING_FOR_FUNDS:
      return 'Pending settlement of funds';
    default:
      return 'Funds Sent';
  }
}

/** What the trading clock says of a listed order. */
export function tradingClockText({ order, tradingTimes }: OrderStepsContext): string {
  // Open trading is tested first, so the weekend flag only chooses between the two texts for a
  // closed market.
  if (tradingTimes.isTradingNow)
    return `Your order is listed for ${parseMoney(numberOf(order.target_value))}`;
  return tradingTimes.isWeekend
    ? 'Trading is Mon - Fri, 10:00 am - 5:00 pm EST'
    : 'Trading opens at 10:00 am EST';
}

/**
 * Says whether the search for a counterparty is over, not just whether it succeeded. With 4 of 10
 * shares matched the order is still looking; once it is cancelled or has failed, the same 4 of 10
 * count as finished. The matching step takes both its title and its done mark from here, so the
 * two cannot disagree.
 */
const fullyMatched = (order: Order) =>
  absMatched(order) === absAmount(order) || order.status === S.CANCELLED || order.status === S.FAILED;

function MatchingSubtitle(context: OrderStepsContext) {
  const { order, goNext } = context;
  // The link needs something matched and an order of more than one share: 3 of 10 has it, while 0
  // of 10 and 1 of 1 do not.
  const withLink = absMatched(order) > 0 && absAmount(order) > 1;
  return (
    <View>
      <TextRegular style={styles.text}>{tradingClockText(context)}</TextRegular>
      {withLink ? (
        <LinkText accessibilityRole="button" onPress={() => goNext?.()} style={styles.link}>
          Show details
        </LinkText>
      ) : null}
    </View>
  );
}

/**
 * Tests the same count as `offeringSubtitle`, so title and subtitle change together when the last
 * share is sold. A change to one condition belongs in the other too.
 */
const offeringTitle = ({ property }: OrderStepsContext) =>
  numberOf(property?.remainingShares) > 0 ? 'Active offering' : 'Waiting for Trading';

const offeringSubtitle = ({ property }: OrderStepsContext) =>
  numberOf(property?.remainingShares) > 0
    ? `${numberOf(property?.remainingShares)} shares left to sell before trading starts`
    : `${shorten(numberOf(property?.initialSharesQuantity))} shares sold 🎉 trading will begin soon`;

/**
 * Array order is the order of the timeline, so a step's place matters as much as its conditions.
 * `show` picks the steps that apply to an order and `isDone` tells whether one is behind it.
 */
export const ORDER_STEPS: readonly TimelineStep<OrderStepsContext>[] = Object.freeze([
  {
    title: 'Order Created',
    subtitle: ({ order }) => formatDate(order.date_created),
    stepProps: ON_ITS_WAY,
  },
  {
    title: 'Approved',
    subtitle: ({ order }) => formatDate(order.manual_approval_date) ?? 'You can no longer cancel this order',
    // `CREATED` has rank 5, so this step leaves the timeline once the order reaches rank 6, for
    // example `WAITING_FOR_ALLOCATION`. An order standing at `CREATED` itself keeps it, because
    // `isStepDone` does not count a status as past itself.
    show: ({ order, isBuy }) =>
      isBuy &&
      order.manual_approval_status === SERVER_MANUAL_APPROVAL_STATUS.APPROVED &&
      !isStepDone(order, S.CREATED),
    stepProps: ON_ITS_WAY,
  },
  {
    title: 'Pending',
    subtitle: 'Waiting for the original order to be canceled',
    show: ({ order }) => order.status === S.IS_PENDING_ORDER_CANCELLATION,
    // The step is shown just while the cancellation is pending, so it has no finished state to
    // report.
    isDone: () => false,
  },
  {
    title: 'Funds Transfer',
    subtitle: fundsTransferSubtitle,
    show: ({ order, isBuy }) => isBuy && !order.is_gift && order.status !== S.CANCELLED,
    // The same test as the first branch of `fundsTransferSubtitle`, so the step turns done exactly
    // when its subtitle stops naming what is awaited.
    isDone: ({ order }) => isStepDone(order, S.WAITING_FOR_MANUAL_APPROVAL, false),
    stepProps: ON_ITS_WAY,
  },
  {
    title: offeringTitle,
    subtitle: offeringSubtitle,
    show: ({ order }) => order.status === S.WAITING_FOR_SECONDARY,
    stopStep: true,
    stepProps: ON_ITS_WAY,
  },
  {
    title: 'Order Expired',
    subtitle: ({ order }) => formatDate(order.date_modified),
    show: ({ order }) => order.status === S.EXPIRED,
    stopStep: true,
    stepProps: ENDED,
  },
  {
    title: 'Order Canceled',
    subtitle: ({ order }) => formatDate(order.date_completed),
    // A cancelled order with nothing matched ends here, ahead of the matching step. One with
    // matches is left to "Partially Canceled", which stands after that step so the matches are
    // told first.
    show: ({ order }) => order.status === S.CANCELLED && !absMatched(order),
    stopStep: true,
    stepProps: ENDED,
  },
  {
    title: 'Order Failed',
    subtitle: ({ order }) => formatDate(order.date_completed),
    show: ({ order }) => order.status === S.FAILED,
    stopStep: true,
    stepProps: FAILED,
  },
  {
    title: ({ order, isBuy }) =>
      `${fullyMatched(order) ? 'Matched with a ' : 'Looking for a '}${isBuy ? 'Seller' : 'Buyer'}`,
    // Rendered as a component, with the context spread into its props, because this subtitle may
    // hold a link besides its text.
    subtitle: (context) => <MatchingSubtitle {...context} />,
    show: ({ order }) => !order.is_gift && order.stage === SERVER_ORDER_STAGE.SECONDARY,
    isDone: ({ order }) => fullyMatched(order),
    stepProps: ON_ITS_WAY,
  },
  {
    title: 'Partially Canceled',
    subtitle: ({ order }) => formatDate(order.date_completed),
    show: ({ order }) => order.status === S.CANCELLED && absMatched(order) > 0 && sentAmount(order) > 1,
    stopStep: true,
    stepProps: ENDED,
  },
  {
    title: 'Shares Settled',
    isDone: ({ order }) => isStepDone(order, S.CREATED),
    stepProps: ON_ITS_WAY,
  },
]);

/**
 * Read when `MatchingSubtitle` renders, by which time the module has finished loading, so it can
 * stand below its use.
 */
const styles = StyleSheet.create({
  text: { color: colors.iron },
  link: { marginTop: 2 },
});
