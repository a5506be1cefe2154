import { useEffect, useState } from 'react';

import { useAppSettings } from '../../appSettings/useAppSettings';
import { TORVI_API } from '../../network/graphql/clientDefinitions';
import { clientsManager } from '../../network/graphql/clientsManager';
import { useAppDispatch } from '../../store/hooks';
import { loadAppData } from '../../store/slices/app';
import { useStartUpConditions } from './useStartUpConditions';

/**
 * Loads the app settings (the one place that fetches them) and, once they are in, the update check is done
 * and a session exists outside maintenance, dispatches the initial data load; pending until then.
 */
export function useInitialData() {
  const dispatch = useAppDispatch();
  useAppSettings(true);
  const { dataReady, authToken } = useStartUpConditions();
  const [loading, setLoading] = useState(true);
  // The load runs only with a session, so it takes the signed-in client: the manager's own flag is set by
  // the master after this step has run, and would still name the public one on the render of a sign-in.
  const client = authToken ? clientsManager.getPair(TORVI_API).authed : undefined;

  // Dispatched again on a new token or client while the conditions hold.
  useEffect(() => {
    if (!dataReady) return;
    dispatch(loadAppData(() => setLoading(false), { client }));
  }, [dataReady, authToken, client, dispatch]);

  return { loading };
}
