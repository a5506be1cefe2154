// The real layers, over an in-memory stand-in of the mockNative secure store.
jest.unmock('./secureStorage');

const mockNative = new Map<string, string>();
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

import * as SecureStore from 'expo-secure-store';

import { secureStorage } from './secureStorage';
import { secureStorage as webSecureStorage } from './secureStorage.web';

beforeEach(() => {
  mockNative.clear();
  jest.clearAllMocks();
});

describe('secure storage on the phone', () => {
  it('writes with the keychain/keystore kind, readable only on this device while unlocked', async () => {
    await secureStorage.setEntry('TorviAuthFBTokenService', 'MagicLink', 'tok');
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
      await expect(secureStorage.getEntry(service)).resolves.toEqual({
        username: 'AccountNumber',
        password: 'A1',
      });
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
    expect(mockNative.size).toBe(0);
  });

  it('an older kind that fails to read counts as empty instead of failing the read', async () => {
    (SecureStore.getItemAsync as jest.Mock)
      .mockImplementationOnce(async () => null)
      .mockImplementationOnce(async () => {
        throw new Error('key alias gone');
      });
    await expect(secureStorage.getEntry('TorviAuthFBTokenService')).resolves.toBeNull();
  });

  it('treats an unreadable entry as none', async () => {
    mockNative.set('|TorviAuthTokenService', 'not json');
    await expect(secureStorage.getEntry('TorviAuthTokenService')).resolves.toBeNull();
  });
});

describe('secure storage on the web', () => {
  // The phone test environment has no localStorage: give it a small one.
  const entries = new Map<string, string>();
  beforeAll(() => {
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (k: string) => entries.get(k) ?? null,
      setItem: (k: string, v: string) => void entries.set(k, v),
      removeItem: (k: string) => void entries.delete(k),
    };
  });
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps entries in localStorage under "secure:" + service', async () => {
    await webSecureStorage.setEntry('TorviAuthFBTokenService', 'MagicLink', 'tok');
    expect(JSON.parse(localStorage.getItem('secure:TorviAuthFBTokenService')!)).toEqual({
      username: 'MagicLink',
      password: 'tok',
    });
    await expect(webSecureStorage.getEntry('TorviAuthFBTokenService')).resolves.toEqual({
      username: 'MagicLink',
      password: 'tok',
    });
    await webSecureStorage.resetEntry('TorviAuthFBTokenService');
    expect(localStorage.getItem('secure:TorviAuthFBTokenService')).toBeNull();
  });
});
