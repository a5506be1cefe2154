/*
 * Sends the signed-in user's id, e-mail and username to Crashlytics when the user record or mimic
 * mode changes, provided the record has an e-mail.
 */
import { useEffect } from 'react';

import { crashlytics } from '../platform/crashlytics/crashlytics';
import { useAppSelector } from '../store/hooks';
import { useMimicMode } from '../store/slices/admin';
import { selectUser } from '../store/slices/login';
import { logCrashReportForDevTools } from './devCrashReportLog';
import { text } from './telemetrySelectors';

/** Keeps the Crashlytics user current; nothing while mimic mode is on. */
export function useCrashlytics(): void {
  const { isMimicMode } = useMimicMode();
  const user = useAppSelector(selectUser);

  useEffect(() => {
    const email = text(user?.email);
    if (isMimicMode || !email) return;
    const userId = text(user?.id) ?? '';
    const attributes = { email, username: text(user?.username) ?? '' };
    logCrashReportForDevTools('user', 'crashlytics', { userId, attributes });
    // Both calls start together and nothing waits for them; a rejection is swallowed here, so it
    // cannot surface as an unhandled one.
    Promise.all([crashlytics.setUserId(userId), crashlytics.setAttributes(attributes)]).catch(
      () => undefined,
    );
  }, [user, isMimicMode]);
}
