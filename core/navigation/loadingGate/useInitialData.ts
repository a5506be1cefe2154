import { useEffect, useState } from 'react';
import { useCodePush } from '../../appSettings/CodePushProvider';
import { useAppSettings } from '../../appSettings/useAppSettings';
import { TORVI_API } from '../../network/graphql/clientDefinitions';
import { clientsManager } from '../../network/graphql/clientsManager';
import { useAuth } from '../../session/useAuth';
import { useAppDispatch } from '../../store/hooks';
import { loadAppData } from '../../store/slices/app';

/**
 * Loads the app settings (the one place that fetches them) and, once they are in, the update check is done
 * and a session exists outside maintenance, dispatches the initial data load; pending until then.
 */
export function useInitialData() {
  const dispatch = useAppDispatch();
  const updateCheckLoading = useCodePush().loading !== false;
  const { authToken } = useAuth();
  const { appSettings, loading: settingsLoading } = useAppSettings(true);
  const maintenance = Boolean(appSettings?.isDuringMaintenance);
  const [loading, setLoading] = useState(true);
  const client = authToken ? clientsManager.getClient(TORVI_API) : undefined;

  useEffect(() => {
    if (settingsLoading || updateCheckLoading || !authToken || maintenance) return;
    dispatch(loadAppData(() => setLoading(false), { client }));
  }, [settingsLoading, updateCheckLoading, authToken, maintenance, client, dispatch]);

  return { loading };
}
