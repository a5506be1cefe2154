/*
 * Keeps settings in a map and logs reads and writes in one list, in call order, with one shared
 * instance exported as the settings store.
 */
import type { IosSettings } from './iosSettingsTypes';

export type IosSettingsCall = { op: 'get'; key: string } | { op: 'set'; values: Record<string, unknown> };

/** In-memory settings store for tests; records every call. */
export function createFakeIosSettings() {
  const values = new Map<string, unknown>();
  const calls: IosSettingsCall[] = [];
  const settings: IosSettings = {
    get(key) {
      calls.push({ op: 'get', key });
      return values.get(key);
    },
    set(patch) {
      calls.push({ op: 'set', values: patch });
      // Merges by key: setting `b` after `a` leaves `a` readable.
      for (const [k, v] of Object.entries(patch)) values.set(k, v);
    },
  };
  const reset = () => {
    values.clear();
    // Emptied in place, because callers hold this same array.
    calls.length = 0;
  };
  return { settings, values, calls, reset };
}

export const fakeIosSettings = createFakeIosSettings();
export const iosSettings = fakeIosSettings.settings;
