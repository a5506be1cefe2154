// The web build asks no permission: notifications are not offered there and tracking does not exist.
import type { NotificationPermissionRecord, Permissions } from './permissionsTypes';

const unavailable: NotificationPermissionRecord = { status: 'unavailable', settings: {} };

export const permissions: Permissions = {
  requestNotifications: async () => unavailable,
  checkNotifications: async () => unavailable,
  check: async () => 'unavailable',
  request: async () => 'unavailable',
  openSettings: async () => undefined,
};
