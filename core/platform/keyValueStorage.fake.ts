/*
 * Imitates the asynchronous key-value store with a map and logs each operation before carrying it
 * out. Tests can fill or read `entries` directly without adding to the log.
 */
import type { KeyValueStorage } from './keyValueStorage';

export type KeyValueCall = {
  op: 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys';
  key?: string;
  value?: string;
};

/** In-memory key-value store for tests; records every call. */
export function createFakeKeyValueStorage() {
  const entries = new Map<string, string>();
  const calls: KeyValueCall[] = [];
  const storage: KeyValueStorage = {
    async getItem(key) {
      calls.push({ op: 'getItem', key });
      // A missing key gives null, while a stored empty string comes back as itself.
      return entries.has(key) ? (entries.get(key) as string) : null;
    },
    async setItem(key, value) {
      calls.push({ op: 'setItem', key, value });
      entries.set(key, value);
    },
    async removeItem(key) {
      calls.push({ op: 'removeItem', key });
      entries.delete(key);
    },
    async getAllKeys() {
      calls.push({ op: 'getAllKeys' });
      // A fresh array in insertion order; overwriting a key keeps its place.
      return [...entries.keys()];
    },
  };
  const reset = () => {
    entries.clear();
    // Truncated rather than replaced, so the `calls` already handed out stays the live log.
    calls.length = 0;
  };
  return { storage, entries, calls, reset };
}

export const fakeKeyValueStorage = createFakeKeyValueStorage();
export const keyValueStorage = fakeKeyValueStorage.storage;
