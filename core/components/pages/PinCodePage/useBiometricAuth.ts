import { useCallback, useEffect, useRef } from 'react';

import { appConstants } from '../../../constants/appConstants';
import { PIN_CODE_PAGE } from '../../../constants/pageNames';
import { pushScreen } from '../../../navigation/navigationHelpers';
import { biometrics } from '../../../platform/biometrics/biometrics';
import type { BiometricKind } from '../../../platform/biometrics/biometricsTypes';
import { useAppDispatch } from '../../../store/hooks';
import { showToast } from '../../../store/slices/app';
import { useTorviAnalytics } from '../../../telemetry/useTorviAnalytics';
import { useOptionalNavigation } from '../../generics/layout/useOptionalNavigation';
import {
  BIOMETRIC_NOT_RECOGNIZED,
  BIOMETRIC_PROMPT_DESCRIPTION,
  PIN_CODE_ANALYTICS,
} from './pinCodeConstants';

const errorName = (error: unknown) =>
  error instanceof Error ? error.name : typeof error === 'string' ? error : 'unknown';

/**
 * The confirmation gate of orders and transfers: the biometric prompt, else (no sensor, or the prompt
 * failed) the PIN page. Every call prompts again; `onSuccess` runs once the user has passed.
 */
export type BiometricAuthOptions = {
  /**
   * The PIN page opens even when the caller has closed meanwhile: for a caller that closes itself as it
   * asks (the transfer review's sheet), whose `onSuccess` needs nothing of it.
   */
  outliveCaller?: boolean;
};

export function useBiometricAuth({ outliveCaller = false }: BiometricAuthOptions = {}) {
  const navigation = useOptionalNavigation();
  const dispatch = useAppDispatch();
  const analytics = useTorviAnalytics();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useRef(true);

  // A caller that closes before the PIN page opens takes its pending opening with it, unless told not to.
  useEffect(() => {
    const pending = timers.current;
    live.current = true;
    return () => {
      if (outliveCaller) return;
      live.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [outliveCaller]);

  const openPinPage = useCallback(
    (kind: BiometricKind | null, onSuccess?: () => void) => {
      if (!live.current) return;
      // Face ID's own sheet needs a moment to close before a page slides in.
      const delay = kind === appConstants.BIOMETRIC_TYPE.FACE ? 500 : 0;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (navigation) pushScreen(navigation, PIN_CODE_PAGE, { onSuccess });
      }, delay);
      timers.current.add(timer);
    },
    [navigation],
  );

  const checkBiometricAuth = useCallback(
    (onSuccess?: () => void) => {
      void (async () => {
        let kind: BiometricKind | null;
        try {
          kind = await biometrics.isSensorAvailable();
        } catch {
          kind = null;
        }
        if (!kind) {
          openPinPage(null, onSuccess);
          return;
        }
        try {
          await biometrics.authenticate(BIOMETRIC_PROMPT_DESCRIPTION);
        } catch (error) {
          analytics.track(PIN_CODE_ANALYTICS.BIOMETRIC_AUTH_FAILED, { error: errorName(error) });
          biometrics.release();
          dispatch(showToast(BIOMETRIC_NOT_RECOGNIZED));
          openPinPage(kind, onSuccess);
          return;
        }
        biometrics.release();
        onSuccess?.();
      })();
    },
    [analytics, dispatch, openPinPage],
  );

  return { checkBiometricAuth };
}
