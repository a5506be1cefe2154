/*
 * Confirms and sends the cancel of one transfer. The pane reads the transfer from the store to
 * word its question, then hands the "Yes" to `cancelTransfers`, which answers through one of two
 * callbacks. Both callbacks release the send guard and the loading state, then dismiss the pane;
 * success also marks the stored item, which makes the summary page drop its cancel button.
 */
import React, { useRef, useState } from 'react';

import { capitalize } from '../../../core/helpers/strings';
import { setActivityItemCancelled } from '../../../core/store/accountData/setActivityItemCancelled';
import { useAppDispatch } from '../../../core/store/hooks';
import { showToast } from '../../../core/store/slices/app';
import { showErrorMessage } from '../../../core/store/slices/dialogs';
import { useTorviAnalytics } from '../../../core/telemetry/useTorviAnalytics';
import { TRANSFER_EVENTS } from '../../money/transfer/transferEvents';
import { ACTIVITY_ITEM_TYPE } from '../items/activityItemModel';
import { BaseCancelPane } from '../items/BaseCancelPane';
import { useActivityItemSelector } from '../items/useActivityItemSelector';
import { cancelTransfers } from './cancelTransfers';
import { isDeposit, type Transaction, typeTitle } from './transactionModel';

// What the investor reads when the app itself refused the call (mimic mode): nothing was sent.
export const CANCEL_NOT_SENT_TEXT = 'Transfers are not canceled while viewing as another user.';

type Props = { id: string; show?: boolean; onDismiss?: () => void };

/** The confirmation of one transfer's cancel; "Yes" sends it once and waits for the answer. */
export function CancelTransactionPane({ id, show, onDismiss }: Props) {
  const dispatch = useAppDispatch();
  const { track } = useTorviAnalytics();
  // `id` names the activity item and `itemId` the transfer attached to it. The server gets
  // `itemId`, while the store is updated by `id`; swapping them would address the wrong record.
  const { item: transaction, itemId } = useActivityItemSelector<Transaction>(id);
  const [loading, setLoading] = useState(false);
  // Set before the first render after the press, so a second tap in the same frame is dropped too.
  const sending = useRef(false);

  const confirm = () => {
    // An item without an attached id stops here too, before the guard is set, so nothing is left
    // locked.
    if (sending.current || !itemId) return;
    sending.current = true;
    setLoading(true);
    const title = typeTitle(transaction);
    void dispatch(
      cancelTransfers(
        [itemId],
        () => {
          sending.current = false;
          setLoading(false);
          track(TRANSFER_EVENTS.TRANSFER_CANCEL_DIALOG_SUCCESS);
          dispatch(showToast(`${title} Canceled`));
          // Sets `canceled_by_user` on the attached transfer and leaves its status alone, so a
          // waiting row still reads as waiting.
          dispatch(setActivityItemCancelled(id));
          onDismiss?.();
        },
        (message) => {
          sending.current = false;
          setLoading(false);
          // The message is absent when the app refused the call; an empty one falls back to the
          // same text.
          dispatch(showErrorMessage(message || CANCEL_NOT_SENT_TEXT));
          onDismiss?.();
        },
      ),
    );
  };

  // The amount is shown as stored, without money formatting: 60 gives "$60" here and "$60.00" on
  // the summary page.
  const amount = String(transaction?.amount ?? '');
  return (
    <BaseCancelPane
      show={show}
      onDismiss={onDismiss}
      analytics={ACTIVITY_ITEM_TYPE.TRANSACTION}
      title={`Cancel ${capitalize(transaction?.type ?? '')}?`}
      subtitle={
        isDeposit(transaction)
          ? `You are about to cancel a deposit of $${amount}.`
          : `By canceling this withdrawal you are keeping $${amount} in your Torvi account`
      }
      confirmButtonText="Yes"
      onConfirm={confirm}
      loading={loading}
    />
  );
}
