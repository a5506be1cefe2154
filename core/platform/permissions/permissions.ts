// Permission questions on the phones: notifications through expo-notifications, app tracking through
// expo-tracking-transparency (iOS only). The camera has no library in the app yet, so it is unavailable.
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Linking, Platform } from 'react-native';

import { type NotificationPermissionRecord, type Permissions, statusOf } from './permissionsTypes';

/**
 * Takes the question as a function, so asking and checking share one conversion. The settings are
 * a copy of the iOS part of the answer, else of the Android part, else an empty object.
 */
const recordOf = async (
  ask: () => ReturnType<typeof getPermissionsAsync>,
): Promise<NotificationPermissionRecord> => {
  const answer = await ask();
  return { status: statusOf(answer), settings: { ...(answer.ios ?? answer.android ?? {}) } };
};

/**
 * Outside iOS the question is not even asked, and the answer is 'unavailable'.
 */
const tracking = async (ask: typeof getTrackingPermissionsAsync) =>
  Platform.OS === 'ios' ? statusOf(await ask()) : 'unavailable';

export const permissions: Permissions = {
  requestNotifications: () =>
    recordOf(() =>
      requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true, allowCriticalAlerts: true },
      }),
    ),
  // Reads the current status without prompting, unlike the request above.
  checkNotifications: () => recordOf(getPermissionsAsync),
  check: async (id) =>
    id === 'appTrackingTransparency' ? tracking(getTrackingPermissionsAsync) : 'unavailable',
  // May show the system's tracking prompt, where check only reads the status.
  request: async (id) =>
    id === 'appTrackingTransparency' ? tracking(requestTrackingPermissionsAsync) : 'unavailable',
  openSettings: () => Linking.openSettings(),
};
