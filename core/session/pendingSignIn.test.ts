/*
 * Checks the life of the pending sign-in: how it is started, merged, read, expired and cleared,
 * and what is reported when secure storage fails. The tests call the exported functions against a
 * fake secure storage under a frozen clock, so an expiry can be hit to the millisecond. Most read
 * back through the module; where the expiry or the bare entry matters, they look into the fake
 * itself.
 */
import { fakeKeyValueStorage } from '../platform/keyValueStorage.fake';
import { fakeSecureStorage } from '../platform/secureStorage.fake';
import { telemetryCallLog } from '../platform/testing/callRecorder';
import { resetTelemetryFakes } from '../telemetry/testing/resetTelemetryFakes';
import {
  clearPendingSignIn,
  PENDING_SIGN_IN_SERVICE,
  PENDING_SIGN_IN_TTL_MS,
  readLoginParams,
  readPendingSignIn,
  startPendingSignIn,
  storeLoginParams,
  storeMagicLinkEmail,
} from './pendingSignIn';

/**
 * Goes past the module's readers, which leave out `expiresAt` and remove an expired entry as they
 * read. Looking this way changes nothing.
 */
const stored = () => {
  const entry = fakeSecureStorage.entries.get(PENDING_SIGN_IN_SERVICE);
  return entry && (JSON.parse(entry.password) as Record<string, unknown>);
};

/**
 * Carries an `otp` so that there is a one-time code to strip.
 */
const PHONE_VARIABLES = { identifierType: 'mobile', identifier: '+15550000001', otp: '123456' };

beforeEach(() => {
  // Freezes `Date.now()` at 12:00, so an entry written at once expires at 12:30. The module waits
  // on promises, not timers, so its awaits still settle.
  jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
  fakeSecureStorage.reset();
  fakeKeyValueStorage.reset();
  resetTelemetryFakes();
});
afterEach(() => jest.useRealTimers());

describe('the pending sign-in', () => {
  it('keeps a verification’s variables in secure storage without the one-time code', async () => {
    await storeLoginParams({ ...PHONE_VARIABLES, magicLinkId: 'link-1' });
    expect(await readLoginParams()).toEqual({
      identifierType: 'mobile',
      identifier: '+15550000001',
      magicLinkId: 'link-1',
    });
    // Searches everything stored, not just the params, so the code cannot hide in another field.
    expect(JSON.stringify([...fakeSecureStorage.entries.values()])).not.toContain('123456');
    expect(fakeKeyValueStorage.entries.size).toBe(0);
  });

  it('starts empty when a flow opens, and keeps an earlier attempt (and its expiry) when there is one', async () => {
    await startPendingSignIn();
    // A started sign-in with nothing in it is an empty record, distinct from the `undefined` that
    // means none was started.
    expect(await readPendingSignIn()).toEqual({ params: {}, email: undefined });

    await storeLoginParams(PHONE_VARIABLES);
    const expiry = stored()?.expiresAt;
    // Moves the clock to 12:01, so a rewritten entry would expire at 12:31 and show up against the
    // 12:30 noted before.
    jest.advanceTimersByTime(60_000);
    await startPendingSignIn();
    expect(stored()?.expiresAt).toBe(expiry);
    expect(await readLoginParams()).toMatchObject({ identifier: '+15550000001' });
  });

  it('remembers the link address beside the variables, each write keeping the other', async () => {
    await storeMagicLinkEmail('new@sandbox.example.com');
    // Replaces the params as a whole but carries over the address it reads from the entry; the
    // second address write below does the reverse.
    await storeLoginParams({ identifier: 'new@sandbox.example.com', magicLinkId: 'link-1' });
    expect(await readPendingSignIn()).toEqual({
      params: { identifier: 'new@sandbox.example.com', magicLinkId: 'link-1' },
      email: 'new@sandbox.example.com',
    });
    await storeMagicLinkEmail('other@sandbox.example.com');
    expect((await readPendingSignIn())?.params).toEqual({
      identifier: 'new@sandbox.example.com',
      magicLinkId: 'link-1',
    });
  });

  it('is gone once it expires, and the expired entry is removed', async () => {
    await storeLoginParams(PHONE_VARIABLES);
    // One millisecond before the end the entry still counts. The next tick makes `expiresAt` equal
    // to the present, which already counts as expired.
    jest.advanceTimersByTime(PENDING_SIGN_IN_TTL_MS - 1);
    expect(await readPendingSignIn()).toBeDefined();
    jest.advanceTimersByTime(1);
    expect(await readPendingSignIn()).toBeUndefined();
    expect(fakeSecureStorage.entries.has(PENDING_SIGN_IN_SERVICE)).toBe(false);
  });

  it('a removal issued right after a write is not overtaken by it', async () => {
    await storeLoginParams(PHONE_VARIABLES);
    // Not awaited, so both steps are pending together. The write reads before it stores; unless
    // the two ran in turn, it could put the entry back after the removal.
    const writing = storeLoginParams({ identifier: '+15550000002' });
    const clearing = clearPendingSignIn();
    await Promise.all([writing, clearing]);
    expect(fakeSecureStorage.entries.has(PENDING_SIGN_IN_SERVICE)).toBe(false);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['a record without an expiry', '{"params":{"identifier":"x"}}'],
  ])('counts %s as nothing stored', async (_label, text) => {
    // Both texts fail the check for a numeric `expiresAt`, the first because it does not parse to
    // a record. Such an entry is removed as well as ignored.
    fakeSecureStorage.entries.set(PENDING_SIGN_IN_SERVICE, { username: 'PendingSignIn', password: text });
    expect(await readLoginParams()).toEqual({});
    expect(fakeSecureStorage.entries.has(PENDING_SIGN_IN_SERVICE)).toBe(false);
  });

  it('reports a failing secure storage by kind only, never with what it holds', async () => {
    const { storage } = fakeSecureStorage;
    // The rejections quote a phone number, as a storage error might, to show that the error's own
    // text is not passed on.
    const spies = [
      jest.spyOn(storage, 'getEntry').mockRejectedValue(new Error('keychain locked: +15550000001')),
      jest.spyOn(storage, 'setEntry').mockRejectedValue(new Error('keychain locked: +15550000001')),
    ];
    expect(await readLoginParams()).toEqual({});
    // The failed read counts as nothing stored, so this goes on to write and fails there too;
    // neither failure reaches the caller.
    await expect(startPendingSignIn()).resolves.toBeUndefined();
    spies.forEach((spy) => spy.mockRestore());
    // Without the replacer an `Error` would be written as `{}`, and the search for the number
    // would have nothing to look through.
    const reports = JSON.stringify(telemetryCallLog, (_key, value: unknown) =>
      value instanceof Error ? { message: value.message } : value,
    );
    expect(reports).toContain('Pending sign-in storage failed');
    expect(reports).not.toContain('+15550000001');
  });
});
