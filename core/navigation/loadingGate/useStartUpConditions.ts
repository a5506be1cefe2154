import { useCodePush } from '../../appSettings/CodePushProvider';
import { useStoredAppSettings } from '../../appSettings/useAppSettings';
import { useAuth } from '../../session/useAuth';

/** What the start-up steps wait on, read in one place for the gate, the identification and the initial data. */
export function useStartUpConditions() {
  const { appSettings, loading: settingsLoading } = useStoredAppSettings();
  const updateCheckLoading = useCodePush().loading !== false;
  const { loading: authLoading, authToken } = useAuth();
  const maintenance = Boolean(appSettings?.isDuringMaintenance);
  // The identification and the initial data start once the settings and the update check are in and a
  // session exists, outside maintenance; they do not wait for the navigator.
  const dataReady = !settingsLoading && !updateCheckLoading && Boolean(authToken) && !maintenance;
  return { settingsLoading, maintenance, updateCheckLoading, authLoading, authToken, dataReady };
}
