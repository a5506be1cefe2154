/*
 * Draws the first page of a transfer's pane by turning the stored transfer into plain texts for
 * `BaseReviewActivityItem`. The wording comes from the shared transfer model and the button's text
 * from the status map, so this page holds no status rules of its own.
 */
import React, { type ReactNode } from 'react';

import type { PaneStepProps } from '../../../core/components/generics/sheets/ComponentsFlow';
import { SERVER_TRANSACTION_STATUS } from '../../../core/constants/serverEnums';
import { stringOrFunction } from '../../../core/helpers/recordHelpers';
import { statusPropsOf } from '../items/activityItemModel';
import { BaseReviewActivityItem } from '../items/BaseReviewActivityItem';
import { useActivityItemSelector } from '../items/useActivityItemSelector';
import {
  isDeposit,
  recurringInterval,
  type Transaction,
  transferBankText,
  typeTitle,
} from './transactionModel';
import { STATUS_MAP } from './transferStatusMap';

/**
 * The step props are partial, so the page can also be drawn outside the pane's flow; `goNext` is
 * then simply not called.
 */
type Props = Partial<PaneStepProps> & { id: string; iconBadgedComponent?: ReactNode };

/** Page one of a transfer's pane: what it is, from or to which bank, how much, and the way to the summary. */
export function TransactionReviewActivityItem({ id, iconBadgedComponent, goNext }: Props) {
  const { item: transaction } = useActivityItemSelector<Transaction>(id);
  if (!transaction) return null;
  // Undefined for a status without a display record, such as "returned"; the button then reads
  // "Track".
  const statusProps = statusPropsOf(STATUS_MAP, SERVER_TRANSACTION_STATUS, transaction.status);
  // Undefined when the transfer has no recurring action, which leaves the bracketed line out.
  const interval = recurringInterval(transaction);
  const bank = transferBankText(transaction);
  return (
    <BaseReviewActivityItem
      iconBadgedComponent={iconBadgedComponent}
      title={typeTitle(transaction)}
      subtitle={isDeposit(transaction) ? `From ${bank}` : `To ${bank}`}
      subsubtitle={interval !== undefined ? `(${interval})` : undefined}
      value={transaction.amount}
      buttonText={stringOrFunction(statusProps?.paneButtonText, { item: transaction }) || 'Track'}
      goNext={() => goNext?.()}
    />
  );
}
