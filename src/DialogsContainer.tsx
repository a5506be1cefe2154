import React from 'react';

import { getAppVersion } from '../core/platform/deviceInfo';
import { selectAppSettings } from '../core/store/slices/app';
import { ConnectBankDialog, NotEnoughFundsDialog } from './bankDialogs';
import { FreeShareDialog, ReferralRewardDialog } from './dialogs/giftDialogs';
import { lazyDialog } from './dialogs/lazyDialog';
import { isVersionBelow } from './dialogs/semanticVersion';
import { closeBecomeAnInvestorDialog } from './store/slices/appNotifications';

// Loaded on its first opening: its picture and texts are no part of a start.
export const BecomeAnInvestorDialog = lazyDialog(
  () => import('./dialogs/BecomeAnInvestorDialog').then((module) => module.BecomeAnInvestorDialog),
  (s) => s.notifications.becomeAnInvestorDialog.show,
  closeBecomeAnInvestorDialog,
);

// Loaded only when the settings ask for a newer version (it draws the logo's circle, in SVG).
export const ForceUpdateVersionDialog = lazyDialog(
  () => import('./dialogs/ForceUpdateVersionDialog').then((module) => module.ForceUpdateVersionDialog),
  (s) => isVersionBelow(getAppVersion(), selectAppSettings(s)?.forceUpdateVersion),
  // Nothing to close: the settings keep asking, and the next change of them tries again.
  () => [],
);

/**
 * The app's dialogs, mounted once after the core's so they lie above them; each shows by its own store
 * record, and later ones lie above earlier ones (the forced update above all).
 */
export function DialogsContainer() {
  return (
    <>
      <BecomeAnInvestorDialog />
      <ReferralRewardDialog />
      <ConnectBankDialog />
      <FreeShareDialog />
      <NotEnoughFundsDialog />
      <ForceUpdateVersionDialog />
    </>
  );
}
