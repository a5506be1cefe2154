/*
 * Mounts the start-up hook against in-memory fakes of the secure storage and the iOS settings,
 * then checks which secure entries are left. Each case sets the platform, fills the storage,
 * renders the hook and lets pending work finish, because the hook starts the reset without handing
 * back a promise. The memory that the check has already run outlives a mounted hook, so it is
 * cleared before each test together with both fakes.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { forgetReinstallCheck } from '../../../test/moduleState';
import { fakeIosSettings } from '../../platform/iosSettings.fake';
import { fakeSecureStorage } from '../../platform/secureStorage.fake';
import { resetOnReinstallOnce } from '../../session/reinstallCheck';
import { useResetOnReinstall } from './useResetOnReinstall';

/**
 * Later checks compare the stored keys as an ordered list, so this is also the order in which seed
 * inserts them.
 */
const ALL_ENTRIES = [
  'TorviPinCodeService',
  'TorviAuthFBTokenService',
  'TorviPinCodeLatestAuthorization',
  'TorviAuthTokenService',
  'TorviAuthAccountService',
];

const seed = () =>
  ALL_ENTRIES.forEach((service) => fakeSecureStorage.entries.set(service, { username: 'u', password: 'p' }));
/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives the reset time
 * to settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The getter stays configurable so that each test can redefine it and afterAll can put the first
 * value back.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
const originalOS = Platform.OS;

beforeEach(() => {
  fakeSecureStorage.reset();
  fakeIosSettings.reset();
  forgetReinstallCheck();
});
afterAll(() => setOS(originalOS));

describe('useResetOnReinstall', () => {
  it('on the first iOS start after an install clears the session, PIN, older token and account number', async () => {
    setOS('ios');
    seed();
    renderHook(() => useResetOnReinstall());
    await flush();
    expect([...fakeSecureStorage.entries.keys()]).toEqual([]);
    expect(fakeIosSettings.values.get('hasOpened')).toBe(true);
  });

  it('does nothing on later starts of the same install', async () => {
    setOS('ios');
    fakeIosSettings.values.set('hasOpened', true);
    seed();
    renderHook(() => useResetOnReinstall());
    await flush();
    expect([...fakeSecureStorage.entries.keys()]).toEqual(ALL_ENTRIES);
    expect(fakeSecureStorage.calls).toEqual([]);
  });

  it('clears once per run, however often the step runs', async () => {
    setOS('ios');
    seed();
    renderHook(() => useResetOnReinstall());
    await flush();
    // Filled again after the first clearing: a second clearing, by the new mount or the direct
    // call, would empty the list checked below.
    seed();
    renderHook(() => useResetOnReinstall());
    await resetOnReinstallOnce();
    expect([...fakeSecureStorage.entries.keys()]).toEqual(ALL_ENTRIES);
  });

  it.each(['android', 'web'])('on %s does nothing at all', async (os) => {
    setOS(os);
    seed();
    renderHook(() => useResetOnReinstall());
    await flush();
    expect(fakeSecureStorage.calls).toEqual([]);
    expect(fakeIosSettings.calls).toEqual([]);
  });
});
