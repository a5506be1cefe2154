// stub: replaced by its owner
// Stand-in for the session's logout until sign-in and session are built: clears the stored session and
// returns every slice to its initial state (the store keeps the app settings), which swaps the root
// stack to the signed-out screens.
import { appConstants } from '../constants/appConstants';
import { setAccountNumber, setHttpAuthToken } from '../network/httpClient';
import { secureStorage } from '../platform/secureStorage';
import { coreActionTypes } from '../store/actionTypes';
import type { DataAction } from '../store/storeTypes';

type Analytics = { track?: (event: string) => void } | undefined;

export const logout =
  (analytics?: Analytics, callback?: () => void): DataAction<Promise<void>> =>
  async (dispatch) => {
    analytics?.track?.('Logout');
    await Promise.all(
      [
        appConstants.LOGIN_TOKEN_AUTHORIZATION_SERVICE,
        appConstants.LOGIN_FB_TOKEN_AUTHORIZATION_SERVICE,
        appConstants.PIN_CODE_TIME_AUTHORIZATION_SERVICE,
        appConstants.ACCOUNT_NUMBER_AUTHORIZATION_SERVICE,
      ].map((service) => secureStorage.resetEntry(service).catch(() => undefined)),
    );
    dispatch({ type: coreActionTypes.RESET_STATE });
    setHttpAuthToken(undefined);
    setAccountNumber(undefined);
    dispatch({ type: coreActionTypes.SET_AUTH_TOKEN, authToken: undefined, accountNumber: undefined });
    callback?.();
  };
