// stub: replaced by its owner
import { appActionTypes } from '../actionTypes';

/** The invitation code a referral link brought in. */
export const setInvitationReferralCode = (referralCode?: string) => ({
  type: appActionTypes.SET_INVITATION_REFERRAL_CODE,
  referralCode,
});
