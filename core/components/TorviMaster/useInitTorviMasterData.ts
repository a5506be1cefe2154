import { useCallback, useEffect, useState } from 'react';

import { useCodePush } from '../../appSettings/CodePushProvider';
import {
  gateLoading,
  START_UP_STALLED_MESSAGE,
  UPDATE_CHECK_TIMEOUT_MS,
} from '../../navigation/loadingGate/gateLoading';
import { gateStatus } from '../../navigation/loadingGate/gateStatus';
import { useIdentify } from '../../navigation/loadingGate/useIdentify';
import { useInitialData } from '../../navigation/loadingGate/useInitialData';
import { useStartUpConditions } from '../../navigation/loadingGate/useStartUpConditions';
import { performanceMark } from '../../platform/performanceMark';
import { routingInstrumentation } from '../../telemetry/routingInstrumentation';
import { PAGE_FRAME_FONTS, useAppFonts } from '../../theme/useAppFonts';

/**
 * The loading gate: the launcher holds the screen until the app settings are in and then (unless the service
 * is in maintenance) the navigator is ready, the stored session is read and the update check is done; a
 * signed-in user also waits for the initial data and, without a stored user, the identification. The fonts
 * load meanwhile (the launcher has no text) and the gate waits for them too: every face for a session, only
 * the page frame's faces for a signed-out start (the others follow once its first page is up).
 * A start that cannot go on by itself (identification failing for want of a network, an update check that
 * never ends) puts a message and a retry on the launcher instead of leaving it looping.
 */
export function useInitTorviMasterData(): {
  onNavigationReady: (navigation: unknown) => void;
  loading: boolean;
} {
  const [navigationReady, setNavigationReady] = useState(false);
  const codePush = useCodePush();
  const { settingsLoading, maintenance, updateCheckLoading, authLoading, authToken } = useStartUpConditions();

  const initialData = useInitialData();
  const identification = useIdentify();

  const fontsReady = useAppFonts(authToken ? undefined : PAGE_FRAME_FONTS);
  const loading =
    !fontsReady ||
    gateLoading({
      settingsStored: !settingsLoading,
      maintenance,
      navigationReady,
      sessionRead: !authLoading,
      updateCheckDone: !updateCheckLoading,
      hasToken: Boolean(authToken),
      initialDataLoading: initialData.loading,
      identifyLoading: identification.loading,
    });

  useEffect(() => {
    if (!loading) performanceMark('gate-open');
  }, [loading]);

  // An update check with no end in sight: offer a retry (download progress restarts the clock).
  const [updateStalled, setUpdateStalled] = useState(false);
  const [updateAttempt, setUpdateAttempt] = useState(0);
  const retryUpdate = codePush.retry;
  useEffect(() => {
    setUpdateStalled(false);
    if (!updateCheckLoading) return undefined;
    const timer = setTimeout(() => setUpdateStalled(true), UPDATE_CHECK_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [updateCheckLoading, codePush.progress, updateAttempt]);

  const { failed: identifyFailed, retry: retryIdentify } = identification;
  useEffect(() => {
    if (!loading || (!identifyFailed && !updateStalled)) {
      gateStatus.set(undefined);
      return;
    }
    gateStatus.set({
      message: START_UP_STALLED_MESSAGE,
      retry: () => {
        gateStatus.set(undefined);
        if (identifyFailed) retryIdentify();
        if (updateStalled) {
          setUpdateAttempt((n) => n + 1);
          retryUpdate?.();
        }
      },
    });
  }, [loading, identifyFailed, updateStalled, retryIdentify, retryUpdate]);

  useEffect(() => () => gateStatus.set(undefined), []);

  const onNavigationReady = useCallback((navigation: unknown) => {
    routingInstrumentation.registerNavigationContainer(navigation);
    setNavigationReady(true);
  }, []);

  return { onNavigationReady, loading };
}
