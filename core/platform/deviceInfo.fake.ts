// In-memory stand-in for Jest: fixed device facts, changeable per test, with a record of reads.
export const deviceInfoFake = {
  appVersion: '1.2.3',
  buildNumber: '45',
  uniqueDeviceId: 'test-device-id',
  platformName: 'ios',
  timeZoneOffset: 300,
  calls: [] as string[],
};

/**
 * Like the other readers here, it notes its name before returning, so `calls` lists the reads in
 * order, repeats included, and grows until a test empties it.
 */
export function getAppVersion(): string {
  deviceInfoFake.calls.push('getAppVersion');
  return deviceInfoFake.appVersion;
}
export function getBuildNumber(): string {
  deviceInfoFake.calls.push('getBuildNumber');
  return deviceInfoFake.buildNumber;
}
export function getUniqueDeviceId(): string {
  deviceInfoFake.calls.push('getUniqueDeviceId');
  return deviceInfoFake.uniqueDeviceId;
}
/**
 * Gives the same id as `getUniqueDeviceId` but under its own name in `calls`, so a test can tell
 * which of the two was used.
 */
export async function loadUniqueDeviceId(): Promise<string> {
  deviceInfoFake.calls.push('loadUniqueDeviceId');
  return deviceInfoFake.uniqueDeviceId;
}
export function getPlatformName(): string {
  deviceInfoFake.calls.push('getPlatformName');
  return deviceInfoFake.platformName;
}
export function getTimeZoneOffset(): number {
  deviceInfoFake.calls.push('getTimeZoneOffset');
  return deviceInfoFake.timeZoneOffset;
}
