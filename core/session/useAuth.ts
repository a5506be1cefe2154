// The session's one shared instance: it reads the stored session once per run (moving entries of older
// versions to their current place) and hands sign-in flows `setToken`.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { appConstants } from '../constants/appConstants';
import { authAnalyticsEvents, type SessionAnalytics } from '../constants/authAnalyticsEvents';
import { reportCaughtError } from '../helpers/caughtErrors';
import { dropSecureEntries, storeSecureEntry } from '../helpers/secureStorageWrites';
import { createSharedAccessor } from '../helpers/sharedAccessors';
import { secureStorage } from '../platform/secureStorage';
import { type RootState, useAppDispatch, useAppSelector } from '../store/hooks';
import { selectAccountNumber, selectAuthToken, setAuthToken } from '../store/slices/login';
import { useTorviAnalytics } from '../telemetry/useTorviAnalytics';
import { resetOnReinstallOnce } from './reinstallCheck';

export type Auth = {
  loading: boolean;
  authToken?: string;
  accountNumber?: string;
  setToken: (token?: string | null, accountNumber?: string | null) => void;
};

/**
 * The value under `service`, else the one under `oldService` (copied to `service` under `username`, not
 * awaited; the old entry stays). The platform layer itself reads entries of older storage kinds.
 */
export async function safeGetOldInternetCredentials(
  service: string,
  oldService: string,
  username: string,
): Promise<string | undefined> {
  const current = (await secureStorage.getEntry(service))?.password;
  if (current) return current;
  const old = (await secureStorage.getEntry(oldService))?.password;
  if (!old) return undefined;
  storeSecureEntry(service, username, old);
  return old;
}

// Dropped after a failed read; the older token entry and the PIN stay.
export const SERVICES_CLEARED_ON_FAILED_READ = Object.freeze([
  appConstants.LOGIN_FB_TOKEN_AUTHORIZATION_SERVICE,
  appConstants.PIN_CODE_TIME_AUTHORIZATION_SERVICE,
  appConstants.ACCOUNT_NUMBER_AUTHORIZATION_SERVICE,
]);

export type StoredSession = { token?: string; accountNumber?: string };

/** Reads the stored pair; an error propagates to the caller. */
export async function readStoredSession(): Promise<StoredSession> {
  const token = await safeGetOldInternetCredentials(
    appConstants.LOGIN_FB_TOKEN_AUTHORIZATION_SERVICE,
    appConstants.LOGIN_TOKEN_AUTHORIZATION_SERVICE,
    appConstants.MAGIC_LINK_USERNAME,
  );
  // The account number's older entry is the same service under the older storage kind.
  const accountNumber = await safeGetOldInternetCredentials(
    appConstants.ACCOUNT_NUMBER_AUTHORIZATION_SERVICE,
    appConstants.ACCOUNT_NUMBER_AUTHORIZATION_SERVICE,
    appConstants.ACCOUNT_NUMBER,
  );
  return { token, accountNumber };
}

/**
 * The start-up read: resumes a stored session through `setToken`, tracks what it found, and after a failure
 * drops the unreadable session and reports the fact (never a value). Never rejects.
 */
export async function runStartUpRead(
  analytics: SessionAnalytics,
  hasToken: () => boolean,
  setToken: (token?: string, accountNumber?: string) => void,
): Promise<void> {
  analytics?.track(authAnalyticsEvents.AUTH_TOKEN_STORAGE_READ_START);
  await resetOnReinstallOnce();
  if (hasToken()) return;
  try {
    const { token, accountNumber } = await readStoredSession();
    if (!token) {
      analytics?.track(authAnalyticsEvents.AUTH_TOKEN_STORAGE_NOT_FOUND);
      return;
    }
    setToken(token, accountNumber);
  } catch {
    dropSecureEntries(SERVICES_CLEARED_ON_FAILED_READ);
    reportCaughtError(new Error('Stored session could not be read'), { cameFrom: 'useAuth' });
  }
}

function useAuthInstance(): Auth {
  const dispatch = useAppDispatch();
  const analytics = useTorviAnalytics();
  const authToken = useAppSelector(selectAuthToken);
  const accountNumber = useAppSelector(selectAccountNumber);
  const [loading, setLoading] = useState(!(authToken && accountNumber));
  const tokenRef = useRef(authToken);
  tokenRef.current = authToken;

  const store = useStore<RootState>();
  const setToken = useCallback(
    (token?: string | null, account?: string | null) => {
      // A staff member's borrowed session stays in memory: never written where a restart would find it.
      const persist = !store.getState().admin?.isMimicMode;
      dispatch(setAuthToken(analytics, token, account, persist));
    },
    [dispatch, analytics, store],
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runStartUpRead(analytics, () => Boolean(tokenRef.current), setToken).finally(() =>
      setLoading(false),
    );
  }, [analytics, setToken]);

  return useMemo(
    () => ({ loading, authToken, accountNumber, setToken }),
    [loading, authToken, accountNumber, setToken],
  );
}

export const useAuth = createSharedAccessor<Auth>('useAuth', useAuthInstance, {
  loading: false,
  setToken: () => undefined,
});

/** Signed in for the account: both the token and the account number present and not empty. */
export function useIsAuthed(): { isAuthed: boolean; authToken?: string; accountNumber?: string } {
  const authToken = useAppSelector(selectAuthToken);
  const accountNumber = useAppSelector(selectAccountNumber);
  return useMemo(
    () => ({ isAuthed: Boolean(authToken && accountNumber), authToken, accountNumber }),
    [authToken, accountNumber],
  );
}
