/*
 * Turns one stored order, found by its id, into what its list row and its pane draw. The order's
 * status picks an entry of `STATUS_MAP`, which feeds the icon builder together with the order's
 * own icon, and the badged icon goes on into the review page. The result is memoized, so its
 * elements stay the same until the id, the stored order or the tab bar's height changes.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import React, { useContext, useMemo } from 'react';

import { SERVER_ORDER_STATUS } from '../../../core/constants/serverEnums';
import { ActivityIconRenderer } from '../items/ActivityIconRenderer';
import { statusPropsOf } from '../items/activityItemModel';
import { useActivityItemSelector } from '../items/useActivityItemSelector';
import { orderAmountOf } from './orderAmount';
import { OrderMatchesActivityItem } from './OrderMatchesActivityItem';
import { kindWord, type Order, orderTitle, shareFigure } from './orderModel';
import { OrderReviewActivityItem } from './OrderReviewActivityItem';
import { orderRowIcon } from './orderRowIcons';
import { STATUS_MAP } from './orderStatusMap';
import { OrderSummaryActivityItem } from './OrderSummaryActivityItem';

/** What an order's row shows and the three pages of its pane, from the stored item. */
export function useOrderRow(id: string) {
  const { item: order, itemId } = useActivityItemSelector<Order>(id);
  // The context holds no height outside a bottom tab navigator; 0 stands in.
  const tabsHeight = useContext(BottomTabBarHeightContext) ?? 0;
  return useMemo(() => {
    const statusProps = statusPropsOf(STATUS_MAP, SERVER_ORDER_STATUS, order?.status);
    // Called as a plain function inside the memo, so it must not use hooks.
    const { iconComponent, iconBadgedComponent } = ActivityIconRenderer({
      statusProps,
      ...(order ? orderRowIcon(order) : {}),
    });
    return {
      order,
      statusProps,
      iconComponent,
      iconBadgedComponent,
      amount: orderAmountOf(order),
      titleLeft: orderTitle(order),
      subtitleLeft: order ? `${kindWord(order)} • ${shareFigure(order)}` : undefined,
      paneComponents: [
        <OrderReviewActivityItem key="review" id={id} iconBadgedComponent={iconBadgedComponent} />,
        <OrderSummaryActivityItem key="summary" id={id} />,
        <OrderMatchesActivityItem key="matches" {...order} orderId={itemId} tabsHeight={tabsHeight} />,
      ],
    };
  }, [id, order, itemId, tabsHeight]);
}
