// Logout, in a fixed order: the reset routine is read before the store's reset and run after it, polling
// stops, the stored session is removed (the PIN stays), the push registration token is deleted so the next
// account on the device registers a fresh one, and the store returns to signed out.
import { appConstants } from '../constants/appConstants';
import { authAnalyticsEvents, type SessionAnalytics } from '../constants/authAnalyticsEvents';
import { reportCaughtError } from '../helpers/caughtErrors';
import { dropSecureEntries } from '../helpers/secureStorageWrites';
import { keyValueStorage } from '../platform/keyValueStorage';
import { deletePushToken } from '../platform/pushToken/pushToken';
import { sift } from '../platform/sift/sift';
import { coreActionTypes } from '../store/actionTypes';
import { PollingManager } from '../store/PollingManager';
import { type LoginState, setAuthToken } from '../store/slices/login';
import type { DataAction } from '../store/storeTypes';
import { clearPendingSignIn } from './pendingSignIn';

// Removed in this order; the PIN itself stays: the next sign-in on this device asks for it again.
export const SERVICES_CLEARED_AT_LOGOUT = Object.freeze([
  appConstants.LOGIN_TOKEN_AUTHORIZATION_SERVICE,
  appConstants.LOGIN_FB_TOKEN_AUTHORIZATION_SERVICE,
  appConstants.PIN_CODE_TIME_AUTHORIZATION_SERVICE,
  appConstants.ACCOUNT_NUMBER_AUTHORIZATION_SERVICE,
  appConstants.PIN_CODE_ATTEMPTS_SERVICE,
]);

function forgetPushToken(): void {
  const report = () => reportCaughtError(new Error('Push token deletion failed'), { cameFrom: 'logout' });
  try {
    deletePushToken().catch(report);
  } catch {
    report();
  }
}

export const logout =
  (analytics?: SessionAnalytics, callback?: () => void): DataAction<Promise<void>> =>
  async (dispatch, getState) => {
    analytics?.track(authAnalyticsEvents.LOGOUT_EVENT);
    const { onResetUser } = ((getState() as { login?: LoginState }).login ?? {}) as Partial<LoginState>;
    PollingManager.stop();
    dropSecureEntries(SERVICES_CLEARED_AT_LOGOUT);
    // A sign-in begun before (a sent code or link) ends with the session it was for.
    void clearPendingSignIn();
    try {
      sift.unsetUserId();
    } catch {
      // Fraud signals never stop a logout.
    }
    forgetPushToken();
    dispatch({ type: coreActionTypes.RESET_STATE });
    dispatch(setAuthToken(undefined, undefined, undefined));
    onResetUser?.(dispatch);
    callback?.();
  };

const NAVIGATION_FLOW_KEY_PREFIX = '@Torvi:NavigationFlow:';

/** Removes the stored progress of each named flow (not awaited). */
export function resetFlows(...names: string[]): void {
  for (const name of names) {
    keyValueStorage.removeItem(`${NAVIGATION_FLOW_KEY_PREFIX}${name}`).catch(() => undefined);
  }
}
