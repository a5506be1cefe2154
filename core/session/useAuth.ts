// Placeholder until the session work replaces this module: it restores a stored session; sign-in is not built.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { createSharedAccessor } from '../helpers/sharedAccessors';
import { resetOnReinstallOnce } from './reinstallCheck';
import { appConstants } from '../constants/appConstants';
import { clearSecureEntries } from '../helpers/clearSecureEntries';
import { setAccountNumber, setHttpAuthToken } from '../network/httpClient';
import { secureStorage } from '../platform/secureStorage';
import { coreActionTypes } from '../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectAccountNumber, selectAuthToken } from '../store/slices/login';

export type Auth = {
  loading: boolean;
  authToken?: string;
  accountNumber?: string;
  token?: string;
  setToken: (token?: string, accountNumber?: string) => void;
};

type StoredSession = { token?: string; accountNumber?: string };

/** The stored session: the current token entry, else the older one (copied over), and the account number. */
export async function readStoredSession(): Promise<StoredSession> {
  await resetOnReinstallOnce();
  try {
    let token = (await secureStorage.getEntry(appConstants.LOGIN_FB_TOKEN_AUTHORIZATION_SERVICE))?.password;
    if (!token) {
      token = (await secureStorage.getEntry(appConstants.LOGIN_TOKEN_AUTHORIZATION_SERVICE))?.password;
      if (token) {
        await secureStorage.setEntry(
          appConstants.LOGIN_FB_TOKEN_AUTHORIZATION_SERVICE,
          appConstants.MAGIC_LINK_USERNAME,
          token,
        );
      }
    }
    const accountNumber = (await secureStorage.getEntry(appConstants.ACCOUNT_NUMBER_AUTHORIZATION_SERVICE))
      ?.password;
    return { token: token || undefined, accountNumber: accountNumber || undefined };
  } catch {
    // An unreadable session is dropped: the app starts signed out.
    await clearSecureEntries([
      appConstants.LOGIN_FB_TOKEN_AUTHORIZATION_SERVICE,
      appConstants.PIN_CODE_TIME_AUTHORIZATION_SERVICE,
      appConstants.ACCOUNT_NUMBER_AUTHORIZATION_SERVICE,
    ]);
    return {};
  }
}

function useAuthInstance(): Auth {
  const dispatch = useAppDispatch();
  const authToken = useAppSelector(selectAuthToken);
  const accountNumber = useAppSelector(selectAccountNumber);
  const [loading, setLoading] = useState(!(authToken && accountNumber));

  const setToken = useCallback(
    (token?: string, account?: string) => {
      setHttpAuthToken(token);
      setAccountNumber(account);
      dispatch({ type: coreActionTypes.SET_AUTH_TOKEN, authToken: token, accountNumber: account });
    },
    [dispatch],
  );

  useEffect(() => {
    let live = true;
    readStoredSession().then((stored) => {
      if (!live) return;
      if (stored.token) setToken(stored.token, stored.accountNumber);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [setToken]);

  return useMemo(
    () => ({ loading, authToken, accountNumber, token: authToken, setToken }),
    [loading, authToken, accountNumber, setToken],
  );
}

export const useAuth = createSharedAccessor<Auth>('useAuth', useAuthInstance, {
  loading: false,
  setToken: () => undefined,
});
