import React from 'react';
import { ConfirmLogoutDialog } from './ConfirmLogoutDialog';
import { ErrorDialog } from './ErrorDialog';
import { TorviToast } from './TorviToast';

/**
 * The core's dialogs, mounted once beside the root stack; each draws into the portal host, later ones
 * above earlier ones, so the error dialog lies over everything here. The bank-disconnection
 * confirmation goes first once banking provides it.
 */
export function CommonDialogs() {
  return (
    <>
      <ConfirmLogoutDialog />
      <TorviToast />
      <ErrorDialog />
    </>
  );
}
