import React from 'react';

import { BaseActivityRow } from '../items/BaseActivityRow';
import { useOrderRow } from './useOrderRow';

// A sheet over most of the screen: the summary holds a table, the timeline and the order's actions.
const PANE_PROPS = { snapPoints: ['88%'], enableDynamicSizing: false };

/** An order's row in the activity list; nothing while its item has no attached record. */
export function OrderRow({ id, analytics }: { id: string; analytics?: string }) {
  const { order, statusProps, iconComponent, paneComponents, titleLeft, subtitleLeft, amount } =
    useOrderRow(id);
  if (!order) return null;
  return (
    <BaseActivityRow
      item={order}
      statusProps={statusProps}
      analytics={analytics}
      iconComponent={iconComponent}
      titleLeft={titleLeft}
      subtitleLeft={subtitleLeft}
      amount={amount}
      paneComponents={paneComponents}
      paneProps={PANE_PROPS}
    />
  );
}
