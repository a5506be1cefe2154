// Fixed device facts for Jest; a test changes a value, or makes a query fail, through `deviceDetailsFake`.
import type { DeviceDetailsLayer } from './deviceDetailsTypes';

/**
 * The starting values, kept apart from the changeable copy so that `reset` can restore them.
 */
const initial = {
  deviceId: 'iPhone15,2',
  deviceBrand: 'Apple',
  osVersion: '17.4',
  hasNotch: true,
  carrier: 'Sandbox Mobile',
  macAddress: '02:00:00:00:00:00',
  hasLockscreenSecurity: true,
  appInstanceId: 'test-app-instance',
  runningUpdateLabel: undefined as string | undefined,
};

export const deviceDetailsFake = {
  values: { ...initial },
  /** Names of the asynchronous queries that reject. */
  failing: new Set<string>(),
  reset() {
    // A new copy each time, so what a test assigns to `values` never reaches `initial`.
    this.values = { ...initial };
    this.failing.clear();
  },
};

/**
 * Builds the asynchronous getter for one fact. It looks at `failing` and `values` when called, not
 * when built, so a test can change either at any time: with "carrier" in `failing`, `carrier()`
 * rejects with "carrier unavailable".
 */
const query =
  <K extends keyof typeof initial>(name: K) =>
  async () => {
    if (deviceDetailsFake.failing.has(name)) throw new Error(`${name} unavailable`);
    return deviceDetailsFake.values[name];
  };

export const deviceDetails: DeviceDetailsLayer = {
  // The synchronous facts ignore `failing`; they go through `deviceDetailsFake.values` on each
  // call because `reset` replaces that object.
  deviceId: () => deviceDetailsFake.values.deviceId,
  deviceBrand: () => deviceDetailsFake.values.deviceBrand,
  osVersion: () => deviceDetailsFake.values.osVersion,
  hasNotch: () => deviceDetailsFake.values.hasNotch,
  carrier: query('carrier'),
  macAddress: query('macAddress'),
  hasLockscreenSecurity: query('hasLockscreenSecurity'),
  appInstanceId: query('appInstanceId'),
  runningUpdateLabel: query('runningUpdateLabel'),
};
