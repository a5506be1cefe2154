// Stands in for the session work until sign-in lands.
// Stand-in for the session's start-up identification until sign-in and session are built: it loads the
// user's profile and stores it, marking a frozen account. Analytics identification and the app-info
// record are the session's own and are not sent here.
import { SERVER_LEGAL_VERIFICATION_STATUS } from '../constants/serverEnums';
import { getAuthedJsonApi, type JsonApiResource } from '../network/jsonApi/jsonApiClient';
import { coreActionTypes } from '../store/actionTypes';
import type { User } from '../store/slices/login';
import type { DataAction } from '../store/storeTypes';

export const identify =
  (
    _analytics: unknown,
    onSuccess?: (user: User) => void,
    onError?: (error: unknown) => void,
  ): DataAction<Promise<void>> =>
  async (dispatch) => {
    try {
      const { body } = await getAuthedJsonApi().getUserProfile({});
      const data = body.data;
      const resource: JsonApiResource | undefined = Array.isArray(data) ? data[0] : (data ?? undefined);
      if (!resource) {
        onError?.(new Error('Failed loading user.'));
        return;
      }
      const user = { id: resource.id, ...(resource.attributes ?? {}) } as User;
      // The profile names its KYC identity by id; the record itself is among the included resources.
      const kycId = resource.attributes?.kyc_identity;
      const kyc = body.included?.find((r) => r.type === 'kyc_identities' && String(r.id) === String(kycId));
      if (kyc) user.kyc_identity = { id: kyc.id, ...(kyc.attributes ?? {}) };
      dispatch({ type: coreActionTypes.SET_USER, user });
      if (user.kyc_identity?.verification_status === SERVER_LEGAL_VERIFICATION_STATUS.FROZEN) {
        dispatch({ type: coreActionTypes.SET_IS_USER_FROZEN, isUserFrozen: true });
      }
      onSuccess?.(user);
    } catch (error) {
      onError?.(error);
    }
  };
