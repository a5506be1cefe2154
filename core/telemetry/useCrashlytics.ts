import { useEffect } from 'react';

import { crashlytics } from '../platform/crashlytics/crashlytics';
import { useAppSelector } from '../store/hooks';
import { useMimicMode } from '../store/slices/admin';
import { selectUser } from '../store/slices/login';
import { text } from './telemetrySelectors';

/** Keeps the Crashlytics user current; nothing while mimic mode is on. */
export function useCrashlytics(): void {
  const { isMimicMode } = useMimicMode();
  const user = useAppSelector(selectUser);

  useEffect(() => {
    const email = text(user?.email);
    if (isMimicMode || !email) return;
    Promise.all([
      crashlytics.setUserId(text(user?.id) ?? ''),
      crashlytics.setAttributes({ email, username: text(user?.username) ?? '' }),
    ]).catch(() => undefined);
  }, [user, isMimicMode]);
}
