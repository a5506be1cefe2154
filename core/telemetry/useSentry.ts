// Sentry crash reporting: started unless the build has no DSN or mimic mode is on, and silent while
// mimic mode is on, including when it is switched on after Sentry started (a running SDK cannot be
// stopped, so its send filter drops everything instead).
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { getConfig } from '../platform/buildConfig';
import { sentry } from '../platform/sentry/sentry';
import { useAppSelector } from '../store/hooks';
import { isMimicModeOn } from '../store/mimicMode';
import { useMimicMode } from '../store/slices/admin';
import { selectUser } from '../store/slices/login';
import { logCrashReportForDevTools } from './devCrashReportLog';
import { rewriteSentryFrame } from './rewriteSentryFrame';
import { text } from './telemetrySelectors';

export function sentryEnvironment(envName: string | undefined): 'production' | 'qa' {
  return envName === 'Production' ? 'production' : 'qa';
}

/** Starts Sentry with the build's DSN; a failure is only logged. */
export function startSentry(dsn: string): void {
  try {
    sentry.init({
      dsn,
      environment: sentryEnvironment(getConfig('ENV_NAME')),
      enableAppHangTracking: false,
      rewriteFrame: (frame) => rewriteSentryFrame(frame, Platform.OS),
      isSilenced: isMimicModeOn,
    });
  } catch (error) {
    console.log('Failed to initiate Sentry', error);
  }
}

export function useSentry(): void {
  const { isMimicMode } = useMimicMode();
  const user = useAppSelector(selectUser);
  const dsn = getConfig('SENTRY_DSN');
  const switchedOff = !dsn || isMimicMode;

  useEffect(() => {
    if (!switchedOff && dsn) startSentry(dsn);
  }, [switchedOff, dsn]);

  useEffect(() => {
    const kyc = user?.kyc_identity;
    const email = text(kyc?.email);
    if (switchedOff || !email) return;
    const name = [text(kyc?.first_name), text(kyc?.last_name)].filter(Boolean).join(' ');
    try {
      const sentryUser = { email, id: text(user?.id), name };
      logCrashReportForDevTools('user', 'sentry', sentryUser);
      sentry.setUser(sentryUser);
    } catch {
      // The user is context only.
    }
  }, [user, switchedOff]);
}
