import type { StoreAction } from '../../../core/store/storeTypes';
import { appActionTypes } from '../actionTypes';

/** The invitation code a referral link brought in; not persisted. */
export type ReferralState = { referralCode?: string };

export const referralInitialState: ReferralState = Object.freeze({ referralCode: undefined });

export function referralReducer(
  state: ReferralState = referralInitialState,
  action: StoreAction,
): ReferralState {
  if (action.type === appActionTypes.SET_INVITATION_REFERRAL_CODE) {
    return { ...state, referralCode: action.referralCode as string | undefined };
  }
  return state;
}

export const setInvitationReferralCode = (referralCode?: string) => ({
  type: appActionTypes.SET_INVITATION_REFERRAL_CODE,
  referralCode,
});

export const selectReferralCode = (state: { referral: ReferralState }) => state.referral.referralCode;
