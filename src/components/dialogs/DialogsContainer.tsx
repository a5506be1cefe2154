import React from 'react';
import { ConnectBankDialog, NotEnoughFundsDialog } from '../../placeholders';
import { BecomeAnInvestorDialog } from './BecomeAnInvestorDialog';
import { ForceUpdateVersionDialog } from './ForceUpdateVersionDialog';
import { FreeShareDialog, ReferralRewardDialog } from './giftDialogs';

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
