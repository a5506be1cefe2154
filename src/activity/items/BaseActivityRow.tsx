/*
 * Maps an activity record and its status look onto the shared item row. Label and prefix may be
 * plain or computed from the item, and are left out when there is no item. Row props from the
 * caller override these texts and styles, but not the analytics fields, which come after the
 * spread.
 */
import React from 'react';

import { BaseItemRow, type BaseItemRowProps } from '../../../core/components/generics/rows/BaseItemRow';
import { stringOrFunction } from '../../../core/helpers/recordHelpers';
import { ACTIVITY_EVENTS } from '../activityAnalyticsEvents';
import type { AttachedRecord, StatusProps } from './activityItemModel';

export type BaseActivityRowProps<R extends AttachedRecord> = Omit<BaseItemRowProps, 'amountPrefix'> & {
  item?: R;
  statusProps?: StatusProps<R>;
};

/** The kit's item row with a status's texts and styles applied, and the activity analytics names. */
export function BaseActivityRow<R extends AttachedRecord>({
  item,
  statusProps,
  analytics,
  ...rowProps
}: BaseActivityRowProps<R>) {
  // A record that was never modified falls back to its creation date; a computed label receives
  // the result.
  const latestDate = item?.date_modified || item?.date_created;
  const idProps = { id: item?.id ?? '' };
  return (
    <BaseItemRow
      subtitleRight={item ? stringOrFunction(statusProps?.label, { item, latestDate }) : undefined}
      subtitleRightStyle={statusProps?.statusStyle}
      subtitleLeftStyle={statusProps?.subtitleStyle}
      amountPrefix={item ? stringOrFunction(statusProps?.moneyPrefix, { item }) : undefined}
      amountStyle={statusProps?.moneyStyle}
      {...rowProps}
      analytics={analytics}
      analyticsMessage={ACTIVITY_EVENTS.ACTIVITY_ITEM_PRESSED}
      analyticsProps={idProps}
      paneAnalyticsMessage={ACTIVITY_EVENTS.ACTIVITY_PANE}
      paneAnalyticsProps={idProps}
    />
  );
}
