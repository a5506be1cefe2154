// Device registration: the device-and-app record, its digest, and the rule that creates it on the server
// once and updates it only when the digest changed.
import { reportCaughtError } from '../helpers/caughtErrors';
import { getConfig } from '../platform/buildConfig';
import { deviceDetails } from '../platform/deviceDetails/deviceDetails';
import { getAppVersion, getBuildNumber, getPlatformName, loadUniqueDeviceId } from '../platform/deviceInfo';
import { getFcmToken } from '../platform/pushToken/pushToken';
import type { User } from '../store/slices/login';
import type { DataAction } from '../store/storeTypes';
import { sessionApi } from './sessionApi';

export type AppInfo = Record<string, string | boolean | undefined>;

/** The running update's label, or nothing (none running, or the query failed: that is reported). */
export async function getCodePushVersion(): Promise<string | undefined> {
  try {
    return await deviceDetails.runningUpdateLabel();
  } catch {
    reportCaughtError(new Error('Update label query failed'), { cameFrom: 'getCodePushVersion' });
    return undefined;
  }
}

type Query = () => Promise<string | boolean | undefined>;

/** The record's fields in three groups: read at once, asked of the device, asked of a service. */
export function getDeviceInfoKeys() {
  return {
    NON_PROMISE_KEYS: {
      latest_app_version: getAppVersion,
      latest_build_number: getBuildNumber,
      device_id: deviceDetails.deviceId,
      device_brand: deviceDetails.deviceBrand,
      os_version: deviceDetails.osVersion,
      has_notch: deviceDetails.hasNotch,
    } as Record<string, () => string | boolean>,
    PROMISE_KEYS: {
      unique_device_id: loadUniqueDeviceId,
      carrier: deviceDetails.carrier,
      mac_address: deviceDetails.macAddress,
      has_lockscreen_security: deviceDetails.hasLockscreenSecurity,
    } as Record<string, Query>,
    CUSTOM_PROMISE_KEYS: {
      fcm_token: getFcmToken,
      codepush_version: getCodePushVersion,
      app_instance_id: deviceDetails.appInstanceId,
    } as Record<string, Query>,
  };
}

/**
 * A stable digest of the record's names and values, whatever order the members were added in. The hash
 * library is fetched with the first record made, not with the app.
 */
export async function appInfoHash(record: AppInfo): Promise<string> {
  const entries = Object.keys(record)
    .filter((name) => name !== 'app_info_hash' && record[name] !== undefined)
    .sort()
    .map((name) => [name, record[name]]);
  const { sha256Hex } = await import('./sha256Hex');
  return sha256Hex(JSON.stringify(entries));
}

/** The complete record; rejects when any device query fails. */
export async function getAppInfo(): Promise<AppInfo> {
  const { NON_PROMISE_KEYS, PROMISE_KEYS, CUSTOM_PROMISE_KEYS } = getDeviceInfoKeys();
  const record: AppInfo = { operating_system: getPlatformName(), environment: getConfig('ENV_NAME') };
  for (const [name, read] of Object.entries(NON_PROMISE_KEYS)) record[name] = read();
  const queries = Object.entries({ ...PROMISE_KEYS, ...CUSTOM_PROMISE_KEYS });
  const values = await Promise.all(queries.map(([, query]) => query()));
  queries.forEach(([name], n) => {
    if (values[n] !== undefined) record[name] = values[n];
  });
  record.app_info_hash = await appInfoHash(record);
  return record;
}

// The answers are not read: a failed write is sent again by the next identification, whose digest still
// differs from the server's.
export const createAppInfo =
  (record: AppInfo): DataAction<Promise<void>> =>
  async () => {
    await sessionApi(true)
      .createAppInfo({ data: { type: 'app_info', attributes: { ...record } } })
      .catch(() => undefined);
  };

export const updateAppInfo =
  (id: unknown, record: AppInfo): DataAction<Promise<void>> =>
  async () => {
    await sessionApi(true)
      .updateAppInfo({ id }, { data: { id: String(id), type: 'app_info', attributes: { ...record } } })
      .catch(() => undefined);
  };

/** Creates the record when the user has none, updates it when the device's digest differs, else nothing. */
export const setAppInfo =
  (user: User): DataAction<Promise<void>> =>
  async (dispatch) => {
    let record: AppInfo;
    try {
      record = await getAppInfo();
    } catch {
      // A device query failed: nothing is sent; the next identification tries again.
      return;
    }
    if (!user.app_info_hash) await dispatch(createAppInfo(record));
    else if (user.app_info_hash !== record.app_info_hash)
      await dispatch(updateAppInfo(user.app_info_id, record));
  };
