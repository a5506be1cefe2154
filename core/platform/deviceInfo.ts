// Device facts the request headers and the device record carry. Native builds read them from
// expo-application; the web build has its own file.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

let uniqueId = '';
let loading: Promise<string> | undefined;

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? '0';
}

/** The identifier read so far; empty until `loadUniqueDeviceId` has finished on iOS. */
export function getUniqueDeviceId(): string {
  return uniqueId;
}

export function loadUniqueDeviceId(): Promise<string> {
  loading ??= (async () => {
    try {
      uniqueId =
        Platform.OS === 'android'
          ? Application.getAndroidId()
          : ((await Application.getIosIdForVendorAsync()) ?? '');
    } catch {
      uniqueId = '';
    }
    return uniqueId;
  })();
  return loading;
}

export function getPlatformName(): string {
  return Platform.OS;
}

/** UTC minus local time in minutes (300 five hours behind UTC), fixed when the app starts. */
const timeZoneOffset = new Date().getTimezoneOffset();

export function getTimeZoneOffset(): number {
  return timeZoneOffset;
}

// Start reading the identifier at load so the first requests usually have it.
void loadUniqueDeviceId();
