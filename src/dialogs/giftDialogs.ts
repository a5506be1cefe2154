// The free-share and referral-reward dialogs, loaded on their first opening (the reward dialog's video
// and the free-share card stay out of the start-up code).
import { closeFreeShareDialog, closeReferralRewardDialog } from '../store/slices/appNotifications';
import { lazyDialog } from './lazyDialog';

const load = () => import('./gift/GiftDialogs');

export const FreeShareDialog = lazyDialog(
  () => load().then((m) => m.FreeShareDialog),
  (s) => s.notifications.freeShareDialog.show,
  closeFreeShareDialog,
);
export const ReferralRewardDialog = lazyDialog(
  () => load().then((m) => m.ReferralRewardDialog),
  (s) => s.notifications.referralRewardDialog.show,
  closeReferralRewardDialog,
);
