/*
 * Holds the latest answer to one permission and derives a granted flag from it. Mounting runs a
 * check unless the caller turns that off, and a 'denied' answer makes an effect send the request,
 * whose answer then replaces the held one. Push has its own pair of calls that answer records,
 * while the others answer plain statuses, so both are reduced to a status before they are
 * compared.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { permissions } from '../platform/permissions/permissions';
import type {
  NotificationPermissionRecord,
  PermissionId,
  PermissionStatus,
} from '../platform/permissions/permissionsTypes';

/**
 * Outside iOS the tracking entry is undefined, so it must be checked before use as a permission
 * key.
 */
export const PERMISSIONS = Object.freeze({
  PUSH: 'push',
  CAMERA: 'camera',
  APP_TRACKING_TRANSPARENCY: Platform.OS === 'ios' ? 'appTrackingTransparency' : undefined,
} as const);

export type PermissionKey = 'push' | PermissionId;
export type PermissionAnswer = PermissionStatus | NotificationPermissionRecord;

/** Permissions whose own request and check replace the general ones; they answer records. */
export const PERMISSIONS_FUNCTIONALITIES: Partial<
  Record<PermissionKey, { request(): Promise<PermissionAnswer>; check(): Promise<PermissionAnswer> }>
> = Object.freeze({
  push: {
    request: () => permissions.requestNotifications(),
    check: () => permissions.checkNotifications(),
  },
});

export const statusOfAnswer = (answer: PermissionAnswer | undefined) =>
  typeof answer === 'string' ? answer : answer?.status;

/** The latest answer to one permission, and the check and request that bring it. */
export function useGrantPermissions(permission: PermissionKey, checkOnMount = true) {
  const [answer, setAnswer] = useState<PermissionAnswer | undefined>(undefined);

  const checkPermission = useCallback(async () => {
    const own = PERMISSIONS_FUNCTIONALITIES[permission];
    const next = own ? await own.check() : await permissions.check(permission as PermissionId);
    setAnswer(next);
    return next;
  }, [permission]);

  const requestPermission = useCallback(
    async (openSettingsWhenBlocked = false): Promise<PermissionAnswer | undefined> => {
      const own = PERMISSIONS_FUNCTIONALITIES[permission];
      if (own) {
        const record = await own.request();
        setAnswer(record);
        return record;
      }
      const status = await permissions.request(permission as PermissionId);
      // Blocked may not be asked again: only the settings can change it.
      if (status === 'blocked') {
        // A blocked status is not stored, so `isGranted` keeps reflecting the earlier answer.
        if (openSettingsWhenBlocked) await permissions.openSettings();
        return undefined;
      }
      setAnswer(status);
      return status;
    },
    [permission],
  );

  const status = statusOfAnswer(answer);
  // Unasked: straight into the system prompt.
  useEffect(() => {
    // The effect depends on the status string, not the answer object, so a second 'denied' changes
    // nothing and the prompt does not loop.
    if (status === 'denied') void requestPermission(false);
  }, [status, requestPermission]);

  useEffect(() => {
    if (checkOnMount) void checkPermission();
  }, [checkOnMount, checkPermission]);

  return { isGranted: status === 'granted', checkPermission, requestPermission };
}
