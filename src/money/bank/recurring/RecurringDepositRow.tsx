/*
 * Draws one recurring deposit as a pressable row together with the sheet that holds its
 * cancellation pane. The press shows the sheet, and the item's id travels on to the pane as the
 * action to cancel.
 */
import React, { type ReactNode } from 'react';

import { parseMoney } from '../../../../core/components/generics/money/parseMoney';
import { BaseItemRow } from '../../../../core/components/generics/rows/BaseItemRow';
import { BaseFlowPane } from '../../../../core/components/generics/sheets/BaseFlowPane';
import { usePane } from '../../../../core/components/generics/sheets/usePane';
import { capitalize } from '../../../../core/helpers/strings';
import { CancelRecurringDepositPane } from './CancelRecurringDepositPane';
import type { RecurringAction } from './recurringActionsOperations';

/** "$100 / Monthly": the repeated amount and its interval. */
export function recurringSubtitle(item: RecurringAction): string {
  // An amount of 100 with the interval "twice a month" gives "$100 / Twice A Month". A null amount
  // is turned into undefined for `parseMoney`, and a missing interval leaves nothing after the
  // slash.
  return `${parseMoney(item.object?.amount ?? undefined)} / ${capitalize(item.interval ?? '')}`;
}

/** One recurring deposit; a press opens the pane that cancels it. */
export function RecurringDepositRow({
  item,
  iconComponent,
}: {
  item: RecurringAction;
  iconComponent?: ReactNode;
}) {
  // `hidePaneFunc` serves both the sheet's own dismissal and the pane's `onDismiss`, so both ways
  // out reset the same `showPane`.
  const { showPane, showPaneFunc, hidePaneFunc } = usePane();
  return (
    <>
      <BaseItemRow
        style={{ marginHorizontal: 0 }}
        iconComponent={iconComponent}
        titleLeft={item.modelType}
        subtitleLeft={recurringSubtitle(item)}
        onPress={showPaneFunc}
      />
      <BaseFlowPane
        show={showPane}
        onDismiss={hidePaneFunc}
        paneComponents={[
          <CancelRecurringDepositPane key="cancel" recurringActionId={item.id} onDismiss={hidePaneFunc} />,
        ]}
      />
    </>
  );
}
