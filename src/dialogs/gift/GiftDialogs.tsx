// One chunk for both gift dialogs.
export { FreeShareDialog } from './FreeShareDialog';
export { ReferralRewardDialog } from './ReferralRewardDialog';
