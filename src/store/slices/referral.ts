import type { StoreAction } from '../../../core/store/storeTypes';
import { appActionTypes } from '../actionTypes';

/**
 * The invitation code a referral link brought in; not persisted. `referralCodeClaimed`: a page has begun
 * applying it, so no other page applies it again while it is still held.
 */
export type ReferralState = { referralCode?: string; referralCodeClaimed?: boolean };

export const referralInitialState: ReferralState = Object.freeze({ referralCode: undefined });

export function referralReducer(
  state: ReferralState = referralInitialState,
  action: StoreAction,
): ReferralState {
  if (action.type === appActionTypes.SET_INVITATION_REFERRAL_CODE) {
    const { referralCodeClaimed: _, ...rest } = state;
    return {
      ...rest,
      referralCode: action.referralCode as string | undefined,
      ...(action.claimed === true ? { referralCodeClaimed: true } : {}),
    };
  }
  return state;
}

export const setInvitationReferralCode = (referralCode?: string) => ({
  type: appActionTypes.SET_INVITATION_REFERRAL_CODE,
  referralCode,
});

/** Marks the held code as taken by the page applying it; a new link's code is open again. */
export const claimInvitationReferralCode = (referralCode: string) => ({
  type: appActionTypes.SET_INVITATION_REFERRAL_CODE,
  referralCode,
  claimed: true,
});

export const selectReferralCode = (state: { referral: ReferralState }) => state.referral.referralCode;
export const selectReferralCodeClaimed = (state: { referral: ReferralState }) =>
  state.referral.referralCodeClaimed === true;
