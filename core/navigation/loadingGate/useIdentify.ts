import { useCallback, useEffect, useState } from 'react';

import { identify } from '../../session/identify';
import { logout } from '../../session/logout';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useTorviAnalytics } from '../../telemetry/useTorviAnalytics';
import { FORBIDDEN_403, statusOf, UNAUTHORIZED_401 } from './gateLoading';
import { useStartUpConditions } from './useStartUpConditions';

/**
 * The signed-in user's identification. Pending while no user is known; a stored user lets the app open at
 * once and is refreshed in the background. 401 and 403 end the session. Any other failure while no user is
 * known is reported as `failed`, with `retry` to run it again.
 */
export function useIdentify() {
  const dispatch = useAppDispatch();
  const { dataReady: ready, authToken } = useStartUpConditions();
  const analytics = useTorviAnalytics();
  const known = useAppSelector(
    (state) => state.login.user?.id !== undefined && state.login.user?.id !== null,
  );
  const [loading, setLoading] = useState(!known);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!known) setLoading(true);
  }, [known]);

  useEffect(() => {
    if (!ready) return;
    let live = true;
    setFailed(false);
    dispatch(
      identify(
        analytics,
        () => {
          if (live) setLoading(false);
        },
        (error: unknown) => {
          if (!live) return;
          const status = statusOf(error);
          if (status === UNAUTHORIZED_401 || status === FORBIDDEN_403) {
            setLoading(false);
            dispatch(logout(analytics));
          } else {
            setFailed(true);
          }
        },
      ),
    );
    return () => {
      live = false;
    };
    // Runs again on a new token or a change of the conditions, and on a retry.
  }, [ready, authToken, attempt, dispatch, analytics]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { loading, failed: failed && loading, retry };
}
