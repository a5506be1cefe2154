/** One secure entry: a user name and its secret, kept under a service name. */
export type SecureEntry = { username: string; password: string };

/**
 * The device's secure storage (Keychain on iOS, Keystore on Android).
 * Entries are always written with the Keychain/Keystore-backed kind; entries that older versions wrote with
 * other kinds are read only to move them over, then removed.
 */
export interface SecureStorage {
  setEntry(service: string, username: string, password: string): Promise<void>;
  /** The entry of `service`, or null when none is stored. */
  getEntry(service: string): Promise<SecureEntry | null>;
  /** Removes the entry of `service`, of every kind. */
  resetEntry(service: string): Promise<void>;
}

/** Storage kinds of older versions: never written, read once to migrate. */
export const LEGACY_SECURE_STORAGE_KINDS = ['FacebookConceal', 'KeystoreAESCBC'] as const;

export function parseSecureEntry(raw: string | null): SecureEntry | null {
  if (raw == null) return null;
  try {
    const parsed = JSON.parse(raw) as Partial<SecureEntry> | null;
    if (parsed && typeof parsed.password === 'string') {
      return {
        username: typeof parsed.username === 'string' ? parsed.username : '',
        password: parsed.password,
      };
    }
  } catch {
    // An unreadable entry counts as none.
  }
  return null;
}
