/*
 * Gathers an order, its property, the app settings and the trading times, and passes them to the
 * shared summary layout as figure rows and timeline steps. The order's state then decides which
 * extras follow: the offering's progress, a resubmit button, a market price offer or a cancel
 * button. The actions do their work in their own hooks, while this component only works out which
 * of them apply.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useStoredAppSettings } from '../../../core/appSettings/useAppSettings';
import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import { LinkText } from '../../../core/components/generics/buttons/LinkText';
import { RectButton } from '../../../core/components/generics/buttons/RectButton';
import { useOptionalNavigation } from '../../../core/components/generics/layout/useOptionalNavigation';
import type { PaneStepProps } from '../../../core/components/generics/sheets/ComponentsFlow';
import { SERVER_ORDER_STATUS } from '../../../core/constants/serverEnums';
import { PROPERTIES_QUERIES_KINDS } from '../../../core/network/graphql/propertyQueryKinds';
import { useFetchProperty } from '../../../core/store/properties/useFetchProperty';
import { colors } from '../../../core/theme/colors';
import { getTradingTimes, type TradingTimes } from '../../trading/tradingTimes';
import { ITEM_ACTION_EVENTS } from '../itemActionEvents';
import { statusPropsOf } from '../items/activityItemModel';
import { BaseSummaryActivityItem } from '../items/BaseSummaryActivityItem';
import { onTitlePress } from '../items/onTitlePress';
import { useActivityItemSelector } from '../items/useActivityItemSelector';
import { isBuyOrder, isFundOrder, numberOf, type Order, orderTitle } from './orderModel';
import { isOrderCancelable } from './orderRules';
import { STATUS_MAP } from './orderStatusMap';
import { ORDER_STEPS } from './orderSteps';
import { orderSummaryRows } from './orderSummaryRows';
import { PreSecondaryProgressBar } from './PreSecondaryProgressBar';
import { ResubmitExpiredOrderButton } from './ResubmitExpiredOrderButton';
import { UpdateOrderPriceButton } from './UpdateOrderPriceButton';
import { useOrderCancel } from './useOrderCancel';

type Props = Partial<PaneStepProps> & {
  id: string;
  /** The trading clock; the market's own unless a caller hands one in. */
  tradingClock?: () => TradingTimes;
};

/**
 * Kept at module level so the default is one function across renders. It reads the current time at
 * each call, so the trading times are as fresh as the last render.
 */
const marketClock = () => getTradingTimes(new Date());

/** Page two of an order's pane: its figures, its timeline and the actions still open. */
export function OrderSummaryActivityItem({
  id,
  goNext,
  goBack,
  onDismiss,
  tradingClock = marketClock,
}: Props) {
  // Two ids are in play: id is the activity item's key in the store, itemId names the order itself
  // and goes to the resubmit button.
  const { item: order, itemId } = useActivityItemSelector<Order>(id);
  const navigation = useOptionalNavigation();
  const { appSettings } = useStoredAppSettings();
  // A fund order, or an order not yet in the store, passes undefined in place of a ticker, as
  // there is no property to ask for.
  const { property, loading } = useFetchProperty(
    order && !isFundOrder(order) ? order.ticker : undefined,
    PROPERTIES_QUERIES_KINDS.ACTIVITY_ROW_PROPERTIES_QUERY,
  );
  // Sits above the early return, like the other hooks, so a missing order does not change how many
  // hooks run. Its loading flag is renamed because the property fetch has one too.
  const { orderCancel, loading: cancelling } = useOrderCancel(id, onDismiss);
  if (!order) return null;
  const statusProps = statusPropsOf(STATUS_MAP, SERVER_ORDER_STATUS, order.status);
  // The cancellation period comes from the stored settings and is undefined while those are
  // missing; isOrderCancelable has to cope with that.
  const isCancelable = isOrderCancelable(order, appSettings?.primaryHoursCancellationPeriod);
  // Works in two directions: it brings in the resubmit button and, passed on to
  // UpdateOrderPriceButton, rules out the market price offer. The two are therefore not shown
  // together.
  const isExpired = order.status === SERVER_ORDER_STATUS.EXPIRED;
  // The progress bar appears only while this is above zero and the order waits for the secondary
  // market, so a sold-out offering shows no bar.
  const remaining = numberOf(property?.remainingShares);
  // The title is a link to the order's subject; without navigation or a ticker a press has no
  // effect.
  const title = (
    <LinkText
      accessibilityRole="button"
      onPress={() => navigation && order.ticker && onTitlePress(navigation, order.ticker, onDismiss)}
      style={styles.title}
    >
      {orderTitle(order)}
    </LinkText>
  );
  // The cancel button needs both a cancelable order and no canceled_by_user mark. The mark is set
  // on the stored item after a successful cancel, so the button goes away even if the order's
  // rules would still allow one.
  return (
    <BaseSummaryActivityItem
      title={title}
      goBack={() => goBack?.()}
      data={orderSummaryRows(order, statusProps, appSettings?.tradingFeeRate)}
      steps={ORDER_STEPS}
      loading={loading}
      stepsProps={{
        order,
        isBuy: isBuyOrder(order),
        property: property ?? undefined,
        // Wrapped so that the steps can call it without checking whether the pane supplied a
        // goNext, and so that no argument of theirs reaches it.
        goNext: () => goNext?.(),
        tradingTimes: tradingClock(),
      }}
    >
      {order.status === SERVER_ORDER_STATUS.WAITING_FOR_SECONDARY && remaining > 0 ? (
        <PreSecondaryProgressBar
          remainingShares={remaining}
          initialSharesQuantity={numberOf(property?.initialSharesQuantity)}
        />
      ) : null}
      {isExpired ? <ResubmitExpiredOrderButton orderId={itemId} id={id} /> : null}
      <UpdateOrderPriceButton
        id={id}
        isCancelable={isCancelable}
        isExpired={isExpired}
        onDismiss={onDismiss}
      />
      {isCancelable && !order.canceled_by_user ? (
        <RectButton
          accessibilityRole="button"
          accessibilityLabel="Cancel Order"
          type={BUTTON_TYPE.TERTIARY_OUTLINE}
          analytics={ITEM_ACTION_EVENTS.CANCEL_BUTTON_PRESSED}
          loading={cancelling}
          onPress={orderCancel}
          style={styles.cancel}
        >
          {'Cancel Order'}
        </RectButton>
      ) : null}
    </BaseSummaryActivityItem>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.black, textDecorationLine: 'none', fontWeight: '700' },
  cancel: { marginTop: 16 },
});
