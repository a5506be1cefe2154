import React from 'react';

import { ConnectBankDialog, NotEnoughFundsDialog } from './bankDialogs';
import { BecomeAnInvestorDialog } from './dialogs/BecomeAnInvestorDialog';
import { ForceUpdateVersionDialog } from './dialogs/ForceUpdateVersionDialog';
import { FreeShareDialog, ReferralRewardDialog } from './dialogs/giftDialogs';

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
