// Device facts on the phone: expo-device for the model, expo-local-authentication for the lock screen,
// Firebase for the analytics instance, expo-updates for the running update.
import { getAnalytics, getAppInstanceId } from '@react-native-firebase/analytics';
import * as Device from 'expo-device';
import * as LocalAuthentication from 'expo-local-authentication';
import * as Updates from 'expo-updates';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceDetailsLayer } from './deviceDetailsTypes';

// Both systems hand apps this fixed value instead of the real hardware address.
const HIDDEN_MAC_ADDRESS = '02:00:00:00:00:00';
// A status bar is at most this tall; a taller top inset is a notch or a camera cut-out.
const STATUS_BAR_MAX = 24;

export const deviceDetails: DeviceDetailsLayer = {
  deviceId: () => Device.modelId ?? Device.modelName ?? '',
  deviceBrand: () => Device.brand ?? '',
  osVersion: () => Device.osVersion ?? '',
  hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > STATUS_BAR_MAX,
  // No carrier API is linked in this build.
  carrier: async () => '',
  macAddress: async () => HIDDEN_MAC_ADDRESS,
  async hasLockscreenSecurity() {
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    return level !== LocalAuthentication.SecurityLevel.NONE;
  },
  appInstanceId: async () => (await getAppInstanceId(getAnalytics())) ?? '',
  async runningUpdateLabel() {
    if (Updates.isEmbeddedLaunch) return undefined;
    return Updates.updateId ?? undefined;
  },
};
