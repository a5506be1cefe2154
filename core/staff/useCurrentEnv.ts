// At start-up, the server a staff member chose last time. Only a known environment is applied; anything
// else in storage is removed, so a tampered or stale value can never point the app at another host.
import { useEffect } from 'react';

import { AsyncStorageKeys } from '../constants/asyncStorageKeys';
import { setEndpointsEnv } from '../network/endpoints';
import { keyValueStorage } from '../platform/keyValueStorage';
import { isStaffEnvironment } from './staffEnvironments';

export async function applyStoredEnv(): Promise<void> {
  const stored = await keyValueStorage.getItem(AsyncStorageKeys.ENDPOINTS_ENV).catch(() => null);
  if (stored === null) return;
  if (isStaffEnvironment(stored)) setEndpointsEnv(stored);
  else await keyValueStorage.removeItem(AsyncStorageKeys.ENDPOINTS_ENV).catch(() => undefined);
}

export function useCurrentEnv(): void {
  useEffect(() => {
    void applyStoredEnv();
  }, []);
}
