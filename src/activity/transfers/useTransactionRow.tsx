/*
 * Turns a stored transfer into the texts, icons and pane pages its activity row needs. The item is
 * looked up by id, its status picks an entry of STATUS_MAP, and that entry feeds the icons, one of
 * which is handed on to the review page. The transfer can be undefined, so the fields read here
 * are guarded.
 */
import React, { useMemo } from 'react';

import { SERVER_TRANSACTION_STATUS } from '../../../core/constants/serverEnums';
import { capitalize } from '../../../core/helpers/strings';
import { colors } from '../../../core/theme/colors';
import { activityIcons } from '../../assets/activityIcons';
import { ActivityIconRenderer } from '../items/ActivityIconRenderer';
import { statusPropsOf } from '../items/activityItemModel';
import { useActivityItemSelector } from '../items/useActivityItemSelector';
import { isDeposit, recurringInterval, type Transaction } from './transactionModel';
import { TransactionReviewActivityItem } from './TransactionReviewActivityItem';
import { TransactionSummaryActivityItem } from './TransactionSummaryActivityItem';
import { TransactionUnusualActivityPane } from './TransactionUnusualActivityPane';
import { STATUS_MAP } from './transferStatusMap';

/** What a transfer's row shows and the three pages of its pane, from the stored item. */
export function useTransactionRow(id: string) {
  const { item: transaction } = useActivityItemSelector<Transaction>(id);
  // Keeps the same elements between renders until the id or the stored item changes.
  return useMemo(() => {
    const statusProps = statusPropsOf(STATUS_MAP, SERVER_TRANSACTION_STATUS, transaction?.status);
    // Called as a plain function inside useMemo, not rendered as JSX, so it must not use hooks
    // itself.
    const { iconComponent, iconBadgedComponent } = ActivityIconRenderer({
      statusProps,
      icon: activityIcons.dollar_sign,
      iconColor: colors.white,
      iconBackgroundColor: isDeposit(transaction) ? colors.basil : colors.tiger,
    });
    // Undefined means no interval, and the title is then the type alone, without brackets.
    const interval = recurringInterval(transaction);
    const type = capitalize(transaction?.type ?? '');
    return {
      transaction,
      statusProps,
      iconComponent,
      iconBadgedComponent,
      paneComponents: [
        <TransactionReviewActivityItem key="review" id={id} iconBadgedComponent={iconBadgedComponent} />,
        <TransactionSummaryActivityItem key="summary" id={id} />,
        <TransactionUnusualActivityPane key="unusual" />,
      ],
      titleLeft: interval !== undefined ? `${type} (${interval})` : type,
      subtitleLeft: transaction?.bank_name ?? undefined,
      amount: transaction?.amount,
    };
  }, [id, transaction]);
}
