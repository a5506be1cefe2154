import React from 'react';

import { BaseActivityRow } from '../items/BaseActivityRow';
import { useTransactionRow } from './useTransactionRow';

// A sheet over most of the screen: the summary holds a table, the timeline and the cancel button.
const PANE_PROPS = { snapPoints: ['88%'], enableDynamicSizing: false };

/** A transfer's row in the activity list; nothing while its item has no attached record. */
export function TransactionRow({ id, analytics }: { id: string; analytics?: string }) {
  const { transaction, statusProps, iconComponent, paneComponents, titleLeft, subtitleLeft, amount } =
    useTransactionRow(id);
  if (!transaction) return null;
  return (
    <BaseActivityRow
      item={transaction}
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
