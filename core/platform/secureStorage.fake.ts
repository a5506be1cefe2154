/*
 * Keeps entries in a Map and logs calls in an array, and hands both out beside the storage so a
 * test can seed or inspect them directly. The instance built at load is shared by its importers,
 * so its entries and calls carry over until `reset` runs.
 */
import type { SecureEntry, SecureStorage } from './secureStorageTypes';

export type SecureStorageCall = { op: 'setEntry' | 'getEntry' | 'resetEntry'; service: string };

/** In-memory secure storage for tests; records every call by operation and service. */
export function createFakeSecureStorage() {
  const entries = new Map<string, SecureEntry>();
  const calls: SecureStorageCall[] = [];
  const storage: SecureStorage = {
    async setEntry(service, username, password) {
      calls.push({ op: 'setEntry', service });
      entries.set(service, { username, password });
    },
    async getEntry(service) {
      calls.push({ op: 'getEntry', service });
      return entries.get(service) ?? null;
    },
    async resetEntry(service) {
      calls.push({ op: 'resetEntry', service });
      entries.delete(service);
    },
  };
  const reset = () => {
    // Both are emptied in place, because callers hold these same objects and would miss a
    // replacement.
    entries.clear();
    calls.length = 0;
  };
  return { storage, entries, calls, reset };
}

export const fakeSecureStorage = createFakeSecureStorage();
export const secureStorage = fakeSecureStorage.storage;
