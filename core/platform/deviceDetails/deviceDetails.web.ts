// The web build has no model, carrier, lock screen, Firebase instance or over-the-air update to report.
import type { DeviceDetailsLayer } from './deviceDetailsTypes';

export const deviceDetails: DeviceDetailsLayer = {
  deviceId: () => 'web',
  deviceBrand: () => '',
  osVersion: () => '',
  hasNotch: () => false,
  carrier: async () => '',
  macAddress: async () => '',
  hasLockscreenSecurity: async () => false,
  appInstanceId: async () => '',
  runningUpdateLabel: async () => undefined,
};
