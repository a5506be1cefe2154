// Identification at start-up and after onboarding: the profile load, the frozen-account flag, and (unless a
// staff member is mimicking the user) the analytics and fraud-signal identity and the device registration.
import { Platform } from 'react-native';

import { SERVER_LEGAL_VERIFICATION_STATUS } from '../constants/serverEnums';
import { sift } from '../platform/sift/sift';
import { type KycIdentity, type LoginState, setIsUserFrozen, type User } from '../store/slices/login';
import type { DataAction } from '../store/storeTypes';
import { setAppInfo } from './appInfo';
import { fetchUserProfile } from './fetchUserProfile';
import { reportSessionFailure } from './reportSessionFailure';

type Traits = Record<string, unknown>;
export type IdentifyAnalytics =
  { identify(userId?: string, traits?: Traits): unknown; track?(event: string): void } | undefined | null;

/** Sends the user's identity and traits to the analytics client; nothing for a user without a username. */
export function identifyAnalytics(
  analytics: IdentifyAnalytics,
  user: User,
  kycIdentity?: KycIdentity,
  traits: Traits = {},
  context: Traits = {},
): void {
  if (!user.username) return;
  if (kycIdentity) {
    traits.name = `${String(kycIdentity.first_name ?? '')} ${String(kycIdentity.last_name ?? '')}`;
    traits.email = kycIdentity.email;
    traits.firstName = kycIdentity.first_name;
    traits.lastName = kycIdentity.last_name;
  }
  traits.OS = Platform.OS === 'ios' ? 'iOS' : 'Android';
  traits.referralCode = user.referral_code;
  void Promise.resolve(analytics?.identify(user.account_number, { ...traits, context })).catch(
    () => undefined,
  );
}

export const identify =
  (
    analytics: IdentifyAnalytics,
    onSuccess?: (user: User) => void,
    onError?: (error: unknown) => void,
  ): DataAction<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState() as { admin?: { isMimicMode?: boolean }; login?: LoginState };
    const mimic = state.admin?.isMimicMode === true;
    await dispatch(
      fetchUserProfile((loaded, _financial, kycIdentity) => {
        const user = (getState() as { login?: LoginState }).login?.user ?? loaded;
        if (user.kyc_identity?.verification_status === SERVER_LEGAL_VERIFICATION_STATUS.FROZEN) {
          dispatch(setIsUserFrozen(true));
        }
        if (!mimic) {
          identifyAnalytics(analytics, user, kycIdentity);
          try {
            sift.setUserId(String(user.id));
          } catch {
            // Fraud signals never stop an identification.
          }
          try {
            void dispatch(setAppInfo(user));
          } catch (error) {
            reportSessionFailure('setAppInfo', error);
          }
        }
        onSuccess?.(user);
      }, onError),
    );
  };
