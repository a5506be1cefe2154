import React, { type ReactElement, type ReactNode } from 'react';

import type { AttachedRecord, StatusProps } from './activityItemModel';
import { BaseActivityRow } from './BaseActivityRow';

// A sheet over most of the screen: a summary holds a table, the timeline and the item's actions.
const PANE_PROPS = { snapPoints: ['88%'], enableDynamicSizing: false };

export type KindRowFields<R> = {
  statusProps?: StatusProps<R>;
  iconComponent?: ReactNode;
  paneComponents?: ReactElement[];
  titleLeft?: ReactNode;
  subtitleLeft?: ReactNode;
  amount?: number | string | null;
};

/** A kind's row from the fields its row accessor builds; nothing while the item has no attached record. */
export function KindActivityRow<R extends AttachedRecord>({
  item,
  analytics,
  fields,
}: {
  item: R | undefined;
  analytics?: string;
  fields: KindRowFields<R>;
}) {
  if (!item) return null;
  return (
    <BaseActivityRow
      item={item}
      statusProps={fields.statusProps}
      analytics={analytics}
      iconComponent={fields.iconComponent}
      titleLeft={fields.titleLeft}
      subtitleLeft={fields.subtitleLeft}
      amount={fields.amount}
      paneComponents={fields.paneComponents}
      paneProps={PANE_PROPS}
    />
  );
}
