/** The platform's answers to a permission question. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** The notification permission answers a record: its status and the settings the system reports. */
export type NotificationPermissionRecord = { status: PermissionStatus; settings: Record<string, unknown> };

/** Permission ids the general check and request know. */
export type PermissionId = 'camera' | 'appTrackingTransparency';

export interface Permissions {
  /** Asks for notifications with alert, badge, sound and critical alerts. */
  requestNotifications(): Promise<NotificationPermissionRecord>;
  checkNotifications(): Promise<NotificationPermissionRecord>;
  check(id: PermissionId): Promise<PermissionStatus>;
  request(id: PermissionId): Promise<PermissionStatus>;
  /** Opens the app's page of the operating system's settings. */
  openSettings(): Promise<void>;
}

type ExpoAnswer = { granted: boolean; canAskAgain: boolean; status: string };

/** Expo's answers in the platform's terms: "denied" may be asked again, "blocked" may not. */
export function statusOf(answer: ExpoAnswer): PermissionStatus {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}
