/*
 * Exercises two pure functions: the rule that decides whether the launcher keeps holding the
 * screen, and the reader that finds an HTTP status in a failure. The gate cases are patches over
 * one base set of inputs, so a row names just what differs from it.
 */
import { type GateInputs, gateLoading, statusOf } from './gateLoading';

/**
 * A signed-out start with everything else in. Both data flags are left pending, so the unpatched
 * case opening proves that they are ignored without a token.
 */
const open: GateInputs = {
  settingsStored: true,
  maintenance: false,
  navigationReady: true,
  sessionRead: true,
  updateCheckDone: true,
  hasToken: false,
  initialDataLoading: true,
  identifyLoading: true,
};

describe('the loading gate', () => {
  it.each<[string, Partial<GateInputs>, boolean]>([
    ['settings not stored, whatever else is done', { settingsStored: false, maintenance: true }, true],
    [
      'maintenance opens at once, before the navigator or the update check',
      {
        maintenance: true,
        navigationReady: false,
        updateCheckDone: false,
        sessionRead: false,
        hasToken: true,
      },
      false,
    ],
    ['signed out, everything in', {}, false],
    ['signed out, navigator not ready', { navigationReady: false }, true],
    ['signed out, stored session not read yet', { sessionRead: false }, true],
    ['signed out, update check pending (an update downloading)', { updateCheckDone: false }, true],
    ['signed in, identification and initial data pending', { hasToken: true }, true],
    ['signed in, only the identification pending', { hasToken: true, initialDataLoading: false }, true],
    ['signed in, only the initial data pending', { hasToken: true, identifyLoading: false }, true],
    [
      'signed in, stored user and initial data done',
      { hasToken: true, initialDataLoading: false, identifyLoading: false },
      false,
    ],
    [
      'signed in and done, but the update check pending',
      { hasToken: true, initialDataLoading: false, identifyLoading: false, updateCheckDone: false },
      true,
    ],
  ])('%s', (_label, patch, loading) => {
    // For example, the patch { hasToken: true, initialDataLoading: false } leaves identifyLoading
    // true from the base, so the gate stays shut.
    expect(gateLoading({ ...open, ...patch })).toBe(loading);
  });
});

describe('statusOf', () => {
  // The status is found directly or under response. An Error without either gives undefined, as do
  // values that are not objects.
  it.each([
    [{ status: 401 }, 401],
    [{ response: { status: 403 } }, 403],
    [new Error('Network request failed'), undefined],
    [undefined, undefined],
    ['Failed loading user.', undefined],
  ])('%j gives %j', (error, status) => {
    expect(statusOf(error)).toBe(status);
  });
});
