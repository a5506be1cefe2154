// The app's own push handlers, added to the core's event table once per process however often the entry
// renders: a second registration would open the referral dialog twice.
import { pushEvents } from '../core/push/pushEvents';
import { addFCMTypeForTopic } from '../core/push/pushHandlers';
import type { PushHandler } from '../core/push/pushPayload';
import { openReferralRewardDialog } from './store/slices/appNotifications';

let registered = false;

export function useFCMForTopic(): void {
  if (registered) return;
  registered = true;
  addFCMTypeForTopic(pushEvents.ReferralTransactionComplete, [openReferralRewardDialog as PushHandler]);
}
