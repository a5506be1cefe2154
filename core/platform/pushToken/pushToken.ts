// The device's push tokens: the one the attribution and messaging services want (the APNS token on iOS,
// the Firebase Cloud Messaging registration token on Android), and the Firebase registration token itself,
// which the device record carries and logout deletes.
import { deleteToken, getAPNSToken, getMessaging, getToken } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

export async function getDevicePushToken(): Promise<string | undefined> {
  try {
    const messaging = getMessaging();
    const token = Platform.OS === 'ios' ? await getAPNSToken(messaging) : await getToken(messaging);
    return token || undefined;
  } catch {
    // No push service configured or no permission yet.
    return undefined;
  }
}

/** The Firebase registration token; rejects when the messaging service cannot give one. */
export async function getFcmToken(): Promise<string> {
  return getToken(getMessaging());
}

/** Deletes the registration token, so the next account on the device is given a fresh one. */
export async function deletePushToken(): Promise<void> {
  await deleteToken(getMessaging());
}
