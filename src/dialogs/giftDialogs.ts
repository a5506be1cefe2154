// The free-share and referral-reward dialogs, loaded on their first opening (the reward dialog's video
// and the free-share card stay out of the start-up code).
import type { RootState } from '../../core/store/hooks';
import {
  closeFreeShareDialog,
  closeReferralRewardDialog,
  type AppNotificationsState,
} from '../store/slices/appNotifications';
import { lazyDialog } from './lazyDialog';

const notificationsOf = (state: RootState) => state.notifications as unknown as AppNotificationsState;
const load = () => import('./gift/GiftDialogs');

export const FreeShareDialog = lazyDialog(
  () => load().then((m) => m.FreeShareDialog),
  (s) => notificationsOf(s).freeShareDialog.show,
  closeFreeShareDialog,
);
export const ReferralRewardDialog = lazyDialog(
  () => load().then((m) => m.ReferralRewardDialog),
  (s) => notificationsOf(s).referralRewardDialog.show,
  closeReferralRewardDialog,
);
