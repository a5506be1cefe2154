import React, { type ComponentType } from 'react';

import { ConfirmLogoutDialog } from './ConfirmLogoutDialog';
import { ErrorDialog } from './ErrorDialog';
import { TorviToast } from './TorviToast';

export type CommonDialogsProps = {
  /** The bank disconnection confirmation, which banking builds and the app hands in (nothing when absent). */
  disconnectBankDialog?: ComponentType;
};

/**
 * The core's dialogs, mounted once beside the root stack; each draws into the portal host, later ones
 * above earlier ones, so the error dialog lies over everything here.
 */
export function CommonDialogs({ disconnectBankDialog: ConfirmDisconnectBankDialog }: CommonDialogsProps) {
  return (
    <>
      {ConfirmDisconnectBankDialog ? <ConfirmDisconnectBankDialog /> : null}
      <ConfirmLogoutDialog />
      <TorviToast />
      <ErrorDialog />
    </>
  );
}
