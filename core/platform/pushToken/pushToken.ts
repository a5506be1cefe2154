// The device's push token as the attribution and messaging services want it: the APNS token on iOS,
// the Firebase Cloud Messaging registration token on Android.
import { getAPNSToken, getMessaging, getToken } from '@react-native-firebase/messaging';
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
