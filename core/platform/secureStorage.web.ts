import { parseSecureEntry, type SecureEntry, type SecureStorage } from './secureStorageTypes';

export type { SecureEntry, SecureStorage } from './secureStorageTypes';

// The web has no keychain. Entries live in localStorage under "secure:" + service name, sealed with AES-GCM
// under a key the browser generates as non-extractable and keeps in IndexedDB: script can use the key but
// never read it out, and a copy of localStorage alone (a backup, a synced profile, a dump of the disk's
// storage files without the IndexedDB) opens nothing. Script running in the page can still ask the key to
// open an entry, so this is no defence against code injected into the app itself.
const keyOf = (service: string) => `secure:${service}`;

const DB_NAME = 'torvi-secure-storage';
const STORE = 'keys';
const KEY_ID = 'entries';

type Sealed = { v: 1; iv: string; data: string };

const local = (): Storage | undefined => (typeof localStorage === 'undefined' ? undefined : localStorage);

/** Whether an entry is stored for `service`, without opening it. */
export function hasSecureEntry(service: string): boolean {
  return local()?.getItem(keyOf(service)) != null;
}

const subtle = (): SubtleCrypto | undefined =>
  typeof crypto !== 'undefined' && crypto.subtle ? crypto.subtle : undefined;

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return request(open);
}

// Two tabs may start at once: the first key stored wins and both use it.
async function loadKey(): Promise<CryptoKey> {
  const cryptoApi = subtle();
  if (!cryptoApi || typeof indexedDB === 'undefined') throw new Error('No WebCrypto or IndexedDB');
  const db = await openDatabase();
  try {
    const fresh = await cryptoApi.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return await new Promise<CryptoKey>((resolve, reject) => {
      const tx = db.transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      const existing = store.get(KEY_ID);
      existing.onsuccess = () => {
        const stored = existing.result as CryptoKey | undefined;
        if (stored) resolve(stored);
        else store.put(fresh, KEY_ID).onsuccess = () => resolve(fresh);
      };
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  } finally {
    db.close();
  }
}

let keyPromise: Promise<CryptoKey> | null = null;
const sealingKey = () => {
  keyPromise ??= loadKey().catch((e: unknown) => {
    keyPromise = null;
    throw e;
  });
  return keyPromise;
};

// The service name is bound in as associated data, so one service's sealed entry cannot be moved under another.
const aad = (service: string) => new TextEncoder().encode(service);

async function seal(service: string, entry: SecureEntry): Promise<string> {
  const key = await sealingKey();
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const plain = new TextEncoder().encode(JSON.stringify(entry));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: aad(service) }, key, plain);
  const sealed: Sealed = { v: 1, iv: toBase64(iv), data: toBase64(new Uint8Array(data)) };
  return JSON.stringify(sealed);
}

function asSealed(raw: string): Sealed | null {
  try {
    const parsed = JSON.parse(raw) as Partial<Sealed> | null;
    return parsed && parsed.v === 1 && typeof parsed.iv === 'string' && typeof parsed.data === 'string'
      ? (parsed as Sealed)
      : null;
  } catch {
    return null;
  }
}

async function open(service: string, sealed: Sealed): Promise<SecureEntry | null> {
  try {
    const key = await sealingKey();
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(sealed.iv), additionalData: aad(service) },
      key,
      fromBase64(sealed.data),
    );
    return parseSecureEntry(new TextDecoder().decode(plain));
  } catch {
    // The key is gone (site data cleared in part) or the entry was altered: it holds nothing usable.
    return null;
  }
}

// Without WebCrypto (an insecure origin) entries are kept for this page's life only, never in the clear.
const memory = new Map<string, SecureEntry>();

// Writes of one service apply in call order: a reset right after a write must not be undone by the write's
// sealing finishing later.
const queues = new Map<string, Promise<unknown>>();
function inOrder<T>(service: string, run: () => Promise<T>): Promise<T> {
  const next = (queues.get(service) ?? Promise.resolve()).then(run, run);
  const settled = next.catch(() => undefined);
  queues.set(service, settled);
  void settled.then(() => {
    if (queues.get(service) === settled) queues.delete(service);
  });
  return next;
}

async function write(service: string, entry: SecureEntry): Promise<void> {
  try {
    const sealed = await seal(service, entry);
    memory.delete(service);
    local()?.setItem(keyOf(service), sealed);
  } catch {
    memory.set(service, entry);
    local()?.removeItem(keyOf(service));
  }
}

export const secureStorage: SecureStorage = {
  setEntry(service, username, password) {
    return inOrder(service, () => write(service, { username, password }));
  },
  getEntry(service) {
    return inOrder(service, async () => {
      const raw = local()?.getItem(keyOf(service)) ?? null;
      if (raw == null) return memory.get(service) ?? null;
      const sealed = asSealed(raw);
      if (sealed) return open(service, sealed);
      // An entry from before sealing (or planted in the clear): read it once and seal it in place.
      const entry = parseSecureEntry(raw);
      if (entry) await write(service, entry);
      return entry;
    });
  },
  resetEntry(service) {
    return inOrder(service, async () => {
      memory.delete(service);
      local()?.removeItem(keyOf(service));
    });
  },
};
