// Stands in for the session work until sign-in lands: it asks for no permission and saves nothing, it only
// keeps the hook's shape and its busy state, and finishes by calling `onDone`.
import { useCallback, useState } from 'react';

export type EnableNotificationsLoading = 'enabled' | 'disabled' | false;

export type EnableNotifications = {
  permissionGranted: boolean;
  enableNotifications: () => Promise<void>;
  disableNotifications: () => Promise<void>;
  loading: EnableNotificationsLoading;
  setLoading: (loading: EnableNotificationsLoading) => void;
};

export function useEnableNotifications(onDone?: () => void, _save = true): EnableNotifications {
  const [loading, setLoading] = useState<EnableNotificationsLoading>(false);
  const answer = useCallback(
    async (value: Exclude<EnableNotificationsLoading, false>) => {
      setLoading(value);
      await Promise.resolve();
      onDone?.();
      setLoading(false);
    },
    [onDone],
  );
  const enableNotifications = useCallback(() => answer('enabled'), [answer]);
  const disableNotifications = useCallback(() => answer('disabled'), [answer]);
  return { permissionGranted: false, enableNotifications, disableNotifications, loading, setLoading };
}
