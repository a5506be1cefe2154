// Stands in for the session work until sign-in lands.
// Stand-in for the session's logout until sign-in and session are built. It keeps logout's order: the
// store's reset callback is read before the reset and run after it (that is what clears the signed-in
// user's stored flows), polling stops, the stored session goes, and every slice but the app settings
// returns to its initial state, which swaps the root stack to the signed-out screens.
import { appConstants } from '../constants/appConstants';
import { clearSecureEntries } from '../helpers/clearSecureEntries';
import { setAccountNumber, setHttpAuthToken } from '../network/httpClient';
import { sift } from '../platform/sift/sift';
import { coreActionTypes } from '../store/actionTypes';
import { PollingManager } from '../store/PollingManager';
import type { LoginState } from '../store/slices/login';
import type { DataAction } from '../store/storeTypes';
import { clearPendingSignIn } from './pendingSignIn';

type Analytics = { track?: (event: string) => void } | undefined;

// The PIN itself stays: the next sign-in on this device asks for it again.
export const SERVICES_CLEARED_AT_LOGOUT = Object.freeze([
  appConstants.LOGIN_FB_TOKEN_AUTHORIZATION_SERVICE,
  appConstants.LOGIN_TOKEN_AUTHORIZATION_SERVICE,
  appConstants.PIN_CODE_TIME_AUTHORIZATION_SERVICE,
  appConstants.ACCOUNT_NUMBER_AUTHORIZATION_SERVICE,
  appConstants.PIN_CODE_ATTEMPTS_SERVICE,
]);

export const logout =
  (analytics?: Analytics, callback?: () => void): DataAction<Promise<void>> =>
  async (dispatch, getState) => {
    analytics?.track?.('Logout');
    const { onResetUser } = ((getState() as { login?: LoginState }).login ?? {}) as LoginState;
    PollingManager.stop();
    await clearSecureEntries(SERVICES_CLEARED_AT_LOGOUT);
    // A sign-in begun before (a sent code or link) ends with the session it was for.
    await clearPendingSignIn();
    try {
      sift.unsetUserId();
    } catch {
      // Fraud signals never stop a logout.
    }
    dispatch({ type: coreActionTypes.RESET_STATE });
    setHttpAuthToken(undefined);
    setAccountNumber(undefined);
    dispatch({ type: coreActionTypes.SET_AUTH_TOKEN, authToken: undefined, accountNumber: undefined });
    onResetUser?.(dispatch);
    callback?.();
  };
