import { useCallback, useEffect, useRef, useState } from 'react';

import { appConstants } from '../../../constants/appConstants';
import { useMountEffect } from '../../../helpers/useMountEffect';
import { goBack } from '../../../navigation/navigationHelpers';
import { useLogout } from '../../../navigation/useLogout';
import { secureStorage } from '../../../platform/secureStorage';
import { useAppDispatch } from '../../../store/hooks';
import { showToast } from '../../../store/slices/app';
import type { User } from '../../../store/slices/login';
import { useTorviAnalytics } from '../../../telemetry/useTorviAnalytics';
import { useOptionalNavigation } from '../../generics/layout/useOptionalNavigation';
import { PIN_CODE_ANALYTICS, PIN_CODE_STAGES, type PinCodeStage } from './pinCodeConstants';
import { afterFailure, mustSignOut, NO_ATTEMPTS, readPinAttempts, writePinAttempts } from './pinLockout';

const SERVICE = appConstants.PIN_CODE_SERVICE;

export const SIGNED_OUT_FOR_PIN = 'Too many wrong PINs. Please sign in again.';

/**
 * The PIN page's logic: the stage read once from the stored entry, setting and trying a PIN, the count of
 * wrong PINs in a row, and what closing the page leaves behind.
 */
export function usePinCode(
  user: User | undefined,
  setText: (text: string) => void,
  setInvalid: (invalid: boolean) => void,
  onSuccess?: () => void,
) {
  const navigation = useOptionalNavigation();
  const analytics = useTorviAnalytics();
  const dispatch = useAppDispatch();
  const signOut = useLogout();
  const username = user?.username ?? '';
  const [pinCodeStage, setStage] = useState<PinCodeStage>(PIN_CODE_STAGES.UNSET);
  const [ready, setReady] = useState(false);
  const [lockedUntil, setLockedUntil] = useState(0);
  const keep = useRef(false);
  const wroteEntry = useRef(false);
  const trying = useRef(false);
  const mounted = useRef(true);

  // The stored entry is read once, when the page opens.
  useMountEffect(() => {
    mounted.current = true;
    Promise.all([secureStorage.getEntry(SERVICE), readPinAttempts()]).then(
      ([entry, attempts]) => {
        if (!mounted.current) return;
        if (entry && entry.username === username) {
          keep.current = true;
          setStage(PIN_CODE_STAGES.SET);
        }
        if (attempts.lockedUntil > Date.now()) setLockedUntil(attempts.lockedUntil);
        setReady(true);
      },
      () => {
        if (mounted.current) setReady(true);
      },
    );
    // Closing the page without a confirmed PIN takes back only what this page wrote: a half-set PIN,
    // never a PIN that was already there.
    return () => {
      mounted.current = false;
      if (!keep.current && wroteEntry.current) void secureStorage.resetEntry(SERVICE);
    };
  });

  useEffect(() => {
    if (!lockedUntil) return undefined;
    const timer = setTimeout(() => setLockedUntil(0), Math.max(0, lockedUntil - Date.now()));
    return () => clearTimeout(timer);
  }, [lockedUntil]);

  const setPinCode = useCallback(
    async (pin: string) => {
      await secureStorage.setEntry(SERVICE, username, pin);
      wroteEntry.current = true;
      if (!mounted.current) {
        void secureStorage.resetEntry(SERVICE);
        return;
      }
      setStage(PIN_CODE_STAGES.CONFIRM);
      setText('');
    },
    [setText, username],
  );

  const tryPinCode = useCallback(
    async (pin: string) => {
      if (trying.current) return;
      trying.current = true;
      try {
        const entry = await secureStorage.getEntry(SERVICE);
        if (entry && entry.password === pin) {
          analytics.track(PIN_CODE_ANALYTICS.CORRECT_PIN_CODE);
          keep.current = true;
          await writePinAttempts(NO_ATTEMPTS);
          goBack(navigation);
          onSuccess?.();
          return;
        }
        analytics.track(PIN_CODE_ANALYTICS.INVALID_PIN_CODE);
        const attempts = afterFailure(await readPinAttempts(), Date.now());
        if (mustSignOut(attempts)) {
          // Logout clears the count with the session: signing in again is the way back. The toast comes
          // after it, since the logout resets the store.
          await signOut();
          dispatch(showToast(SIGNED_OUT_FOR_PIN));
          return;
        }
        await writePinAttempts(attempts);
        if (!mounted.current) return;
        setLockedUntil(attempts.lockedUntil);
        setInvalid(true);
        setText('');
      } finally {
        trying.current = false;
      }
    },
    [analytics, dispatch, navigation, onSuccess, setInvalid, setText, signOut],
  );

  return { pinCodeStage, setPinCode, tryPinCode, ready, lockedUntil };
}
