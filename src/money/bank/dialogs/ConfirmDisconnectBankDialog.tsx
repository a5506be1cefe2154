/*
 * Asks for a confirmation and, on a yes, starts the bank's disconnection. The `show` flag in the
 * store drives both the box and the back-button subscription, and each way out ends in the same
 * closing action. Confirming and cancelling leave their own analytics events.
 */
import React, { useEffect } from 'react';

import { BUTTON_TYPE } from '../../../../core/components/generics/buttons/buttonTypes';
import { BaseConfirmDialog } from '../../../../core/components/generics/dialogs/BaseConfirmDialog';
import { hardwareBack } from '../../../../core/platform/hardwareBack/hardwareBack';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { closeDisconnectBankDialog, selectDisconnectBankDialog } from '../../../../core/store/slices/dialogs';
import { useTorviAnalytics } from '../../../../core/telemetry/useTorviAnalytics';
import { BANK_EVENTS } from '../bankAnalyticsEvents';
import { disconnectBankWithLoading } from '../plaidActions';

/** "Are you sure?" before the bank is disconnected; the disconnection runs under the app's loading state. */
export function ConfirmDisconnectBankDialog() {
  const dispatch = useAppDispatch();
  const analytics = useTorviAnalytics();
  const { show } = useAppSelector(selectDisconnectBankDialog);
  const close = () => dispatch(closeDisconnectBankDialog());

  // What `subscribe` returns serves as the effect's cleanup, so hiding or unmounting the dialog
  // gives the back button free again.
  useEffect(() => {
    if (!show) return undefined;
    // While it shows, the back button closes it and goes no further.
    return hardwareBack.subscribe(() => {
      dispatch(closeDisconnectBankDialog());
      return true;
    });
  }, [show, dispatch]);

  // The disconnection is not awaited: the dialog closes at once while the request goes on.
  const confirm = () => {
    analytics.track(BANK_EVENTS.DISCONNECT_BANK_CONFIRMED);
    void dispatch(disconnectBankWithLoading(analytics));
    close();
  };
  // Tracked for the Cancel button alone; the back button and `onDismiss` close without this event.
  const cancel = () => {
    analytics.track(BANK_EVENTS.CANCEL_DISCONNECT_BANK);
    close();
  };

  return (
    <BaseConfirmDialog
      show={show}
      analytics={BANK_EVENTS.DISCONNECT_BANK_DIALOG}
      testID="dialog-ConfirmDisconnectBankDialog"
      confirmLabel="Yes, disconnect my bank"
      onConfirm={confirm}
      rejectButtonProps={{ type: BUTTON_TYPE.TERTIARY, children: 'Cancel', onPress: cancel }}
      onDismiss={close}
    />
  );
}
