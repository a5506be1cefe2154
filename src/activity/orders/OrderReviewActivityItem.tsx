/*
 * Looks up an order by its activity id and fills the shared review layout with its title, kind,
 * share count and amount. The status picks the button's text through STATUS_MAP, and the button
 * moves the pane on through goNext. Pressing the badge opens the order's subject instead.
 */
import React, { type ReactNode } from 'react';

import { PressableArea } from '../../../core/components/generics/buttons/PressableArea';
import { useOptionalNavigation } from '../../../core/components/generics/layout/useOptionalNavigation';
import type { PaneStepProps } from '../../../core/components/generics/sheets/ComponentsFlow';
import { SERVER_ORDER_STATUS } from '../../../core/constants/serverEnums';
import { stringOrFunction } from '../../../core/helpers/recordHelpers';
import { statusPropsOf } from '../items/activityItemModel';
import { BaseReviewActivityItem } from '../items/BaseReviewActivityItem';
import { onTitlePress } from '../items/onTitlePress';
import { useActivityItemSelector } from '../items/useActivityItemSelector';
import { useOrderAmount } from './orderAmount';
import { absAmount, kindWord, type Order, orderTitle } from './orderModel';
import { STATUS_MAP } from './orderStatusMap';

type Props = Partial<PaneStepProps> & { id: string; iconBadgedComponent?: ReactNode };

/** Page one of an order's pane: what was ordered, for how much, and the way to the summary. */
export function OrderReviewActivityItem({ id, iconBadgedComponent, goNext, onDismiss }: Props) {
  const { item: order } = useActivityItemSelector<Order>(id);
  const navigation = useOptionalNavigation();
  // Called before the early return so the hooks run in the same order on each render; a missing
  // order counts as 0.
  const amount = useOrderAmount(order);
  if (!order) return null;
  // The status entry may supply the button text as a string or as a function of the order; when
  // that comes out empty, the button reads "Track".
  const statusProps = statusPropsOf(STATUS_MAP, SERVER_ORDER_STATUS, order.status);
  const shares = absAmount(order);
  const openSubject = () => {
    // Without navigation or a ticker the press does nothing. onDismiss is handed on to
    // onTitlePress along with the ticker.
    if (navigation && order.ticker) onTitlePress(navigation, order.ticker, onDismiss);
  };
  return (
    <BaseReviewActivityItem
      iconBadgedComponent={
        <PressableArea
          accessibilityRole="button"
          accessibilityLabel={orderTitle(order)}
          onPress={openSubject}
        >
          {iconBadgedComponent}
        </PressableArea>
      }
      title={orderTitle(order)}
      subtitle={`${kindWord(order)} • ${shares} ${shares === 1 ? 'share' : 'shares'}`}
      value={amount}
      buttonText={stringOrFunction(statusProps?.paneButtonText, { item: order }) || 'Track'}
      goNext={() => goNext?.()}
    />
  );
}
