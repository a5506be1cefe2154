import { coreActionTypes } from '../store/actionTypes';
import type { LoginState } from '../store/slices/login';
import type { DataAction } from '../store/storeTypes';

/** Records a verification status on the signed-in user's KYC identity, as the identity-changed push does. */
export const setKycStatus =
  (verification_status: string): DataAction =>
  (dispatch, getState) => {
    const identity = (getState() as { login?: LoginState }).login?.user?.kyc_identity;
    dispatch({
      type: coreActionTypes.FCM_KYC_IDENTITY_CHANGE,
      payload: { kyc_identity_id: identity?.id, verification_status },
    });
  };
