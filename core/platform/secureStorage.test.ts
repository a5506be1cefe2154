// The real layers, over an in-memory stand-in of the mockNative secure store.
jest.unmock('./secureStorage');

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockNative = new Map<string, string>();
/**
 * Joins the keychain service and the key with a bar. The current kind passes no service, giving
 * "|TorviPinCodeService"; an older kind gives
 * "TorviPinCodeService.FacebookConceal|TorviPinCodeService".
 */
const mockNativeKey = (key: string, options?: { keychainService?: string }) =>
  `${options?.keychainService ?? ''}|${key}`;

jest.mock('expo-secure-store', () => ({
  __esModule: true,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  setItemAsync: jest.fn(
    async (k: string, v: string, o?: object) => void mockNative.set(mockNativeKey(k, o), v),
  ),
  getItemAsync: jest.fn(async (k: string, o?: object) => mockNative.get(mockNativeKey(k, o)) ?? null),
  deleteItemAsync: jest.fn(async (k: string, o?: object) => void mockNative.delete(mockNativeKey(k, o))),
}));

import 'fake-indexeddb/auto';

import * as SecureStore from 'expo-secure-store';
import { IDBFactory } from 'fake-indexeddb';

import { secureStorage } from './secureStorage';

beforeEach(() => {
  mockNative.clear();
  // Forgets the recorded calls but keeps the Map-backed implementations, so the store goes on
  // working in the next test.
  jest.clearAllMocks();
});

describe('secure storage on the phone', () => {
  it('writes with the keychain/keystore kind, readable only on this device while unlocked', async () => {
    await secureStorage.setEntry('TorviAuthFBTokenService', 'MagicLink', 'tok');
    // The options are compared whole: a `keychainService` among them would file the entry where
    // reads of the current kind do not look.
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
      'TorviAuthFBTokenService',
      JSON.stringify({ username: 'MagicLink', password: 'tok' }),
      { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY },
    );
    await expect(secureStorage.getEntry('TorviAuthFBTokenService')).resolves.toEqual({
      username: 'MagicLink',
      password: 'tok',
    });
  });

  it.each(['FacebookConceal', 'KeystoreAESCBC'])(
    'moves an entry of the older %s kind to the current kind and removes the old copy',
    async (kind) => {
      const service = 'TorviAuthAccountService';
      mockNative.set(
        `${service}.${kind}|${service}`,
        JSON.stringify({ username: 'AccountNumber', password: 'A1' }),
      );
      // The current kind is looked up first and yields null, so this read goes through the older
      // kinds in turn and moves what it finds.
      await expect(secureStorage.getEntry(service)).resolves.toEqual({
        username: 'AccountNumber',
        password: 'A1',
      });
      // A single key without a service prefix proves both halves of the move: the new copy was
      // written and the old one deleted. The second read below is then answered by the current
      // kind.
      expect([...mockNative.keys()]).toEqual([`|${service}`]);
      await expect(secureStorage.getEntry(service)).resolves.toEqual({
        username: 'AccountNumber',
        password: 'A1',
      });
    },
  );

  it('removes an entry of every kind', async () => {
    const service = 'TorviPinCodeService';
    mockNative.set(`|${service}`, JSON.stringify({ username: 'u', password: '1234' }));
    mockNative.set(
      `${service}.FacebookConceal|${service}`,
      JSON.stringify({ username: 'u', password: '0000' }),
    );
    await secureStorage.resetEntry(service);
    await expect(secureStorage.getEntry(service)).resolves.toBeNull();
    // Looks at the store itself, so a copy left under any kind would show here.
    expect(mockNative.size).toBe(0);
  });

  it('an older kind that fails to read counts as empty instead of failing the read', async () => {
    // One-time implementations are used up in call order: the first answers the current kind with
    // null, the second makes FacebookConceal throw. The third read, KeystoreAESCBC, falls back to
    // the empty Map, so the result is null.
    (SecureStore.getItemAsync as jest.Mock)
      .mockImplementationOnce(async () => null)
      .mockImplementationOnce(async () => {
        throw new Error('key alias gone');
      });
    await expect(secureStorage.getEntry('TorviAuthFBTokenService')).resolves.toBeNull();
  });

  it('treats an unreadable entry as none', async () => {
    // Parsing fails and counts as no entry, so the older kinds are tried too and are empty as
    // well.
    mockNative.set('|TorviAuthTokenService', 'not json');
    await expect(secureStorage.getEntry('TorviAuthTokenService')).resolves.toBeNull();
  });
});

describe('secure storage on the web', () => {
  // The phone test environment has no localStorage or IndexedDB: give it a small store and an in-memory
  // IndexedDB; WebCrypto is Node's own.
  const entries = new Map<string, string>();
  const service = 'TorviAuthFBTokenService';
  const TOKEN = 'session-key-0123456789';
  type WebModule = typeof import('./secureStorage.web');
  // A new page load: the module again, over the same localStorage and IndexedDB.
  const reload = (): WebModule['secureStorage'] => {
    let mod!: WebModule;
    // A separate module registry gives the layer a new cached key, memory map and queues, all
    // empty. `entries` and the global IndexedDB sit outside the registry and survive, as browser
    // storage does.
    jest.isolateModules(() => {
      mod = require('./secureStorage.web') as WebModule;
    });
    return mod.secureStorage;
  };

  // Taken before the replacement below, which still calls it for other values and which `afterAll`
  // undoes with it.
  const clone = globalThis.structuredClone;
  beforeAll(() => {
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (k: string) => entries.get(k) ?? null,
      setItem: (k: string, v: string) => void entries.set(k, v),
      removeItem: (k: string) => void entries.delete(k),
    };
    // Jest's structuredClone cannot copy a CryptoKey as browsers do; the in-memory IndexedDB keeps it as is.
    globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
      value instanceof CryptoKey ? value : clone(value, options)) as typeof structuredClone;
  });
  let storage: WebModule['secureStorage'];
  beforeEach(() => {
    entries.clear();
    // Drops the key of the previous test. The layer opens the database only when it first seals or
    // opens an entry, so it finds this factory.
    globalThis.indexedDB = new IDBFactory();
    storage = reload();
  });
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
    globalThis.structuredClone = clone;
  });

  it('keeps entries under "secure:" + service, sealed, and reads them back after a reload', async () => {
    await storage.setEntry(service, 'MagicLink', TOKEN);
    const stored = localStorage.getItem(`secure:${service}`)!;
    expect(stored).not.toContain(TOKEN);
    expect(stored).not.toContain('MagicLink');
    expect(JSON.parse(stored)).toEqual({ v: 1, iv: expect.any(String), data: expect.any(String) });

    // The reloaded module has no key cached, so this succeeds only if the first one stored its key
    // in IndexedDB.
    await expect(reload().getEntry(service)).resolves.toEqual({ username: 'MagicLink', password: TOKEN });
    await storage.resetEntry(service);
    expect(localStorage.getItem(`secure:${service}`)).toBeNull();
    await expect(storage.getEntry(service)).resolves.toBeNull();
  });

  it('seals every write afresh', async () => {
    await storage.setEntry(service, 'u', TOKEN);
    const first = localStorage.getItem(`secure:${service}`);
    await storage.setEntry(service, 'u', TOKEN);
    // Each seal draws a new 12-byte IV, so equal entries give different text; reusing an IV under
    // one AES-GCM key would break the encryption.
    expect(localStorage.getItem(`secure:${service}`)).not.toBe(first);
  });

  it('keeps its key in IndexedDB where it cannot be read out', async () => {
    await storage.setEntry(service, 'u', TOKEN);
    // Opens without a version and so takes the existing database. The write above must finish
    // first: it creates the `keys` store, without which the transaction below would throw.
    const db = await new Promise<IDBDatabase>((resolve) => {
      const open = indexedDB.open('torvi-secure-storage');
      open.onsuccess = () => resolve(open.result);
    });
    const key = await new Promise<CryptoKey>((resolve) => {
      const get = db.transaction('keys').objectStore('keys').get('entries');
      get.onsuccess = () => resolve(get.result as CryptoKey);
    });
    db.close();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  // Each row gives a title, the damage done after a good write, and the service to read. A moved
  // entry fails because the service name is authenticated with it; a lost key is replaced by a new
  // one that cannot open it. The altered row inserts an "A" before the first character of `data`,
  // turning "xyz" into "Axyz", so decoding or decryption fails.
  it.each([
    [
      'moved under another service',
      () => entries.set('secure:TorviPinCodeService', entries.get(`secure:${service}`)!),
      'TorviPinCodeService',
    ],
    ['sealed under a key that is gone', () => void (globalThis.indexedDB = new IDBFactory()), service],
    [
      'altered',
      () =>
        entries.set(
          `secure:${service}`,
          entries.get(`secure:${service}`)!.replace(/"data":"(.)/, '"data":"A$1'),
        ),
      service,
    ],
    ['not JSON', () => entries.set(`secure:${service}`, 'not json'), service],
  ])('an entry %s reads as none', async (_, spoil, readAs) => {
    await storage.setEntry(service, 'u', TOKEN);
    spoil();
    // Reading through a fresh module matters for the lost key: the instance that wrote still
    // caches it and would open the entry.
    await expect(reload().getEntry(readAs)).resolves.toBeNull();
  });

  it('reads an entry stored in the clear once and seals it in place', async () => {
    // Plain JSON has no `v: 1`, so the layer does not take it for a sealed entry and parses it
    // directly.
    entries.set(`secure:${service}`, JSON.stringify({ username: 'MagicLink', password: TOKEN }));
    await expect(storage.getEntry(service)).resolves.toEqual({
      username: 'MagicLink',
      password: TOKEN,
    });
    // Can be checked at once, because the read awaits the sealing before it returns.
    expect(localStorage.getItem(`secure:${service}`)).not.toContain(TOKEN);
    await expect(reload().getEntry(service)).resolves.toEqual({ username: 'MagicLink', password: TOKEN });
  });

  it('applies calls of one service in call order: a reset right after a write leaves nothing', async () => {
    // Neither call is awaited before the next starts. Without the per-service queue the reset
    // would remove nothing, and the write would store its entry once sealing finished.
    const write = storage.setEntry(service, 'u', TOKEN);
    const reset = storage.resetEntry(service);
    await Promise.all([write, reset]);
    expect(localStorage.getItem(`secure:${service}`)).toBeNull();
    await expect(storage.getEntry(service)).resolves.toBeNull();
  });

  it('without WebCrypto keeps an entry for the page only, never in the clear', async () => {
    // Finds only an own property. When `subtle` is inherited from the prototype this is undefined,
    // and the `finally` block deletes the override to uncover the inherited one.
    const subtle = Object.getOwnPropertyDescriptor(globalThis.crypto, 'subtle');
    Object.defineProperty(globalThis.crypto, 'subtle', { value: undefined, configurable: true });
    try {
      storage = reload();
      entries.set(`secure:${service}`, JSON.stringify({ username: 'u', password: TOKEN }));
      // Sealing fails without a key, so the entry moves to the module's memory and its clear copy
      // leaves localStorage. The second read below is answered from that memory.
      await expect(storage.getEntry(service)).resolves.toEqual({ username: 'u', password: TOKEN });
      expect(localStorage.getItem(`secure:${service}`)).toBeNull();
      await expect(storage.getEntry(service)).resolves.toEqual({ username: 'u', password: TOKEN });
      await storage.resetEntry(service);
      await expect(storage.getEntry(service)).resolves.toBeNull();
    } finally {
      if (subtle) Object.defineProperty(globalThis.crypto, 'subtle', subtle);
      else delete (globalThis.crypto as { subtle?: unknown }).subtle;
    }
  });
});
