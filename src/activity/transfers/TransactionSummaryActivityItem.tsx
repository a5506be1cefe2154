/*
 * Draws the details of one transfer, its timeline and its cancel button. The transfer is read from
 * the store by id; the status map supplies the status text and `TRANSACTION_STEPS` the timeline,
 * which receives the transfer and `goNext` as its context. The button only opens
 * `CancelTransactionPane`; once a cancel succeeds there, the changed store item redraws this page
 * without the button.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import { RectButton } from '../../../core/components/generics/buttons/RectButton';
import { HorizontalLine } from '../../../core/components/generics/layout/HorizontalLine';
import { Money } from '../../../core/components/generics/money/Money';
import type { PaneStepProps } from '../../../core/components/generics/sheets/ComponentsFlow';
import { usePane } from '../../../core/components/generics/sheets/usePane';
import { SERVER_TRANSACTION_STATUS } from '../../../core/constants/serverEnums';
import { stringOrFunction } from '../../../core/helpers/recordHelpers';
import { colors } from '../../../core/theme/colors';
import { ITEM_ACTION_EVENTS } from '../itemActionEvents';
import { statusPropsOf } from '../items/activityItemModel';
import { BaseSummaryActivityItem } from '../items/BaseSummaryActivityItem';
import { useActivityItemSelector } from '../items/useActivityItemSelector';
import { CancelTransactionPane } from './CancelTransactionPane';
import { type Transaction, transferBankText, typeTitle } from './transactionModel';
import { TRANSACTION_STEPS } from './transactionSteps';
import { isTransactionCancelable } from './transferCancel';
import { STATUS_MAP } from './transferStatusMap';

type Props = Partial<PaneStepProps> & { id: string };

/** Page two of a transfer's pane: its details, its timeline and, while it may be stopped, its cancel. */
export function TransactionSummaryActivityItem({ id, goBack, goNext }: Props) {
  const { item: transaction } = useActivityItemSelector<Transaction>(id);
  const cancelPane = usePane();
  // Stays below the hooks, because React needs the same hooks to run on each render, whether or
  // not the transfer is found.
  if (!transaction) return null;
  const statusProps = statusPropsOf(STATUS_MAP, SERVER_TRANSACTION_STATUS, transaction.status);
  const title = typeTitle(transaction);
  // The rules look at type of payment, status, permission and age, and a transfer just cancelled
  // may still have the status "wait". The local mark hides the button in that case, so a second
  // cancel is not offered.
  const cancelable =
    isTransactionCancelable(transaction, transaction.date_created) && !transaction.canceled_by_user;
  // The keys are the row labels on the page. The amount may arrive as a string, so it is converted
  // before formatting; 1234.5 becomes "$1,234.50".
  const data = {
    Amount: { value: <Money amount={Number(transaction.amount)} forceDecimal inheritStyle /> },
    Payment: { value: transferBankText(transaction) },
    Status: {
      value: stringOrFunction(statusProps?.paneStatusLabel, { item: transaction }),
      valueStyle: statusProps?.paneStatusLabelStyle,
    },
  };
  // The confirmation pane sits outside the `cancelable` condition. Success marks the item before
  // it dismisses, so inside the condition the pane would be removed with the button while it is
  // still closing.
  return (
    <BaseSummaryActivityItem
      title={title}
      goBack={() => goBack?.()}
      data={data}
      steps={TRANSACTION_STEPS}
      stepsProps={{ transaction, goNext: () => goNext?.() }}
    >
      {cancelable ? (
        <>
          <HorizontalLine lineColor={colors.cloud} />
          <RectButton
            accessibilityRole="button"
            accessibilityLabel={`Cancel ${title}`}
            type={BUTTON_TYPE.TERTIARY_OUTLINE}
            analytics={ITEM_ACTION_EVENTS.CANCEL_BUTTON_PRESSED}
            onPress={cancelPane.showPaneFunc}
            style={styles.cancel}
          >
            {`Cancel ${title}`}
          </RectButton>
        </>
      ) : null}
      <CancelTransactionPane id={id} show={cancelPane.showPane} onDismiss={cancelPane.hidePaneFunc} />
    </BaseSummaryActivityItem>
  );
}

const styles = StyleSheet.create({ cancel: { marginTop: 4 } });
