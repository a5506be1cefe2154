import * as SecureStore from 'expo-secure-store';

import {
  LEGACY_SECURE_STORAGE_KINDS,
  parseSecureEntry,
  type SecureEntry,
  type SecureStorage,
} from './secureStorageTypes';

export type { SecureEntry, SecureStorage } from './secureStorageTypes';

// Keychain/Keystore-backed, readable only while the device is unlocked and never restored to another device.
const CURRENT_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

const legacyOptions = (service: string, kind: string): SecureStore.SecureStoreOptions => ({
  keychainService: `${service}.${kind}`,
});

// An older kind that cannot be read (its key gone, say) holds nothing worth keeping: it counts as empty.
async function readLegacy(service: string): Promise<SecureEntry | null> {
  for (const kind of LEGACY_SECURE_STORAGE_KINDS) {
    const raw = await SecureStore.getItemAsync(service, legacyOptions(service, kind)).catch(() => null);
    const entry = parseSecureEntry(raw);
    if (entry) return entry;
  }
  return null;
}

async function removeLegacy(service: string): Promise<void> {
  for (const kind of LEGACY_SECURE_STORAGE_KINDS) {
    await SecureStore.deleteItemAsync(service, legacyOptions(service, kind)).catch(() => undefined);
  }
}

export const secureStorage: SecureStorage = {
  async setEntry(service, username, password) {
    await SecureStore.setItemAsync(service, JSON.stringify({ username, password }), CURRENT_OPTIONS);
  },
  async getEntry(service) {
    const current = parseSecureEntry(await SecureStore.getItemAsync(service, CURRENT_OPTIONS));
    if (current) return current;
    const legacy = await readLegacy(service);
    if (!legacy) return null;
    // Move the entry to the current kind, then drop the old copy.
    await SecureStore.setItemAsync(service, JSON.stringify(legacy), CURRENT_OPTIONS);
    await removeLegacy(service);
    return legacy;
  },
  async resetEntry(service) {
    await SecureStore.deleteItemAsync(service, CURRENT_OPTIONS);
    await removeLegacy(service);
  },
};
