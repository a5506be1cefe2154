import React from 'react';
import { ConfirmDisconnectBankDialog } from './ConfirmDisconnectBankDialog';
import { ConfirmLogoutDialog } from './ConfirmLogoutDialog';
import { ErrorDialog } from './ErrorDialog';
import { TorviToast } from './TorviToast';

/**
 * The core's dialogs, mounted once beside the root stack; each draws into the portal host, later ones
 * above earlier ones, so the error dialog lies over everything here.
 */
export function CommonDialogs() {
  return (
    <>
      <ConfirmDisconnectBankDialog />
      <ConfirmLogoutDialog />
      <TorviToast />
      <ErrorDialog />
    </>
  );
}
