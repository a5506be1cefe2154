// Web variant: no native identifiers exist, so the device id is a random id kept in local storage; the
// version and build number are the build configuration's (the app config's version when it names none).
import Constants from 'expo-constants';

import { getConfig } from './buildConfig';

const STORAGE_KEY = 'torvi:deviceId';
let uniqueId = '';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function readOrCreateId(): string {
  try {
    const stored = globalThis.localStorage?.getItem(STORAGE_KEY);
    if (stored) return stored;
    const created = randomId();
    globalThis.localStorage?.setItem(STORAGE_KEY, created);
    return created;
  } catch {
    // Storage refused (private mode): an id for this page load only.
    return randomId();
  }
}

export function getAppVersion(): string {
  return getConfig('APP_VERSION') || Constants.expoConfig?.version || '0.0.0';
}

export function getBuildNumber(): string {
  return getConfig('BUILD_NUMBER') || '0';
}

export function getUniqueDeviceId(): string {
  if (!uniqueId) uniqueId = readOrCreateId();
  return uniqueId;
}

export async function loadUniqueDeviceId(): Promise<string> {
  return getUniqueDeviceId();
}

export function getPlatformName(): string {
  return 'web';
}

/** UTC minus local time in minutes (300 five hours behind UTC), fixed when the app starts. */
const timeZoneOffset = new Date().getTimezoneOffset();

export function getTimeZoneOffset(): number {
  return timeZoneOffset;
}
