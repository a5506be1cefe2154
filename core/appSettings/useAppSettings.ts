import { useEffect } from 'react';

import { isFresh } from '../network/freshness';
import { useOperationLazyQuery } from '../network/graphql/apolloHooks';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectAppSettings, setAppSettings } from '../store/slices/app';
import {
  APP_SETTINGS_OPERATION,
  type AppSettings,
  appSettingsVariables,
  FALLBACK_APP_SETTINGS,
} from './appSettings';

type AppSettingsAnswer = { getAppSettings?: AppSettings | null };

/** The stored app settings; `loading` while none are stored. Reads only: no query accessor is made. */
export function useStoredAppSettings(): { appSettings?: AppSettings; loading: boolean } {
  const appSettings = useAppSelector(selectAppSettings);
  return { appSettings, loading: !appSettings };
}

/**
 * The stored app settings, as `useStoredAppSettings` gives them. With `fetch` (only the start-up step passes it)
 * it runs the settings query while nothing is stored, and stores the answer or, after the query's retries
 * fail, the fallback settings.
 */
export function useAppSettings(fetch = false): { appSettings?: AppSettings; loading: boolean } {
  const dispatch = useAppDispatch();
  const stored = useStoredAppSettings();
  const { appSettings } = stored;
  const [runQuery] = useOperationLazyQuery<AppSettingsAnswer>(APP_SETTINGS_OPERATION);

  // The settings slice is not persisted, so what it holds came in this run.
  const stale = !isFresh(APP_SETTINGS_OPERATION.freshness, { stored: !!appSettings }, Date.now());

  useEffect(() => {
    if (!fetch || !stale) return;
    runQuery({
      variables: appSettingsVariables(),
      onCompleted: (data) => dispatch(setAppSettings({ ...(data?.getAppSettings ?? {}) })),
      onError: (message) => {
        console.log('App settings failed to load:', message);
        dispatch(setAppSettings({ ...FALLBACK_APP_SETTINGS }));
      },
    });
  }, [fetch, stale, runQuery, dispatch]);

  return stored;
}
