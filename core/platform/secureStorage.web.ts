import { parseSecureEntry, type SecureStorage } from './secureStorageTypes';

export type { SecureEntry, SecureStorage } from './secureStorageTypes';

// The web has no keychain: entries live in localStorage under "secure:" + service name.
const keyOf = (service: string) => `secure:${service}`;

const local = (): Storage | undefined => (typeof localStorage === 'undefined' ? undefined : localStorage);

export const secureStorage: SecureStorage = {
  async setEntry(service, username, password) {
    local()?.setItem(keyOf(service), JSON.stringify({ username, password }));
  },
  async getEntry(service) {
    return parseSecureEntry(local()?.getItem(keyOf(service)) ?? null);
  },
  async resetEntry(service) {
    local()?.removeItem(keyOf(service));
  },
};
