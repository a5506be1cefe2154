/*
 * Asks the user to confirm a logout, shown or hidden by the logout record in the store.
 * Confirming, cancelling and pressing the dimmed background all end in the same closing step,
 * which lowers the flag and then runs the callback kept in that record. Confirming differs only in
 * starting the logout beforehand.
 */
import React, { useCallback } from 'react';

import { useLogout } from '../../navigation/useLogout';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { closeLogoutDialog, selectLogoutDialog } from '../../store/slices/dialogs';
import { BaseConfirmDialog } from '../generics/dialogs/BaseConfirmDialog';

export function ConfirmLogoutDialog() {
  const dispatch = useAppDispatch();
  const { show, onDismiss } = useAppSelector(selectLogoutDialog);
  const logout = useLogout();

  const close = useCallback(() => {
    dispatch(closeLogoutDialog());
    // Uses the callback captured at render, so it still runs although the record has just been
    // closed.
    onDismiss?.();
  }, [dispatch, onDismiss]);

  // The logout is started first; the dialog closes without waiting for it.
  const confirm = useCallback(() => {
    void logout();
    close();
  }, [logout, close]);

  return (
    <BaseConfirmDialog
      show={show}
      analytics="Logout Dialog Opened"
      onDismiss={close}
      onConfirm={confirm}
      confirmLabel="Yes, log out"
      confirmButtonProps={{ analytics: 'Logout Dialog Confirm' }}
      rejectButtonProps={{ analytics: 'Logout Dialog Cancel' }}
      rejectLabel="Cancel"
    />
  );
}
