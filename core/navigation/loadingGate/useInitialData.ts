import { useEffect, useState } from 'react';
import { useAppSettings } from '../../appSettings/useAppSettings';
import { TORVI_API } from '../../network/graphql/clientDefinitions';
import { clientsManager } from '../../network/graphql/clientsManager';
import { useAppDispatch } from '../../store/hooks';
import { loadAppData } from '../../store/slices/app';

type Conditions = { updateCheckLoading: boolean; authToken?: string | null };

/** Loads the app settings and, once signed in and ready, dispatches the initial data load. */
export function useInitialData({ updateCheckLoading, authToken }: Conditions) {
  const dispatch = useAppDispatch();
  const { appSettings, loading: settingsLoading } = useAppSettings(true);
  const maintenance = Boolean(appSettings?.isDuringMaintenance);
  const [loading, setLoading] = useState(true);
  const client = authToken ? clientsManager.getClient(TORVI_API) : undefined;

  useEffect(() => {
    if (settingsLoading || updateCheckLoading || !authToken || maintenance) return;
    dispatch(loadAppData(() => setLoading(false), { client }));
  }, [settingsLoading, updateCheckLoading, authToken, maintenance, client, dispatch]);

  return { loading, settingsLoading, maintenance };
}
