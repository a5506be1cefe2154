import { AsyncStorageKeys } from '../constants/asyncStorageKeys';
import { getEndpointsEnv, setEndpointsEnv } from '../network/endpoints';
import { fakeKeyValueStorage } from '../platform/keyValueStorage.fake';
import { coreActionTypes } from '../store/actionTypes';
import type { TorviDispatch } from '../store/storeTypes';
import { changeServer, enterMimicMode, MIMIC_ENTRY_DELAY_MS } from './staffActions';
import { applyStoredEnv } from './useCurrentEnv';

beforeEach(() => {
  jest.useFakeTimers();
  fakeKeyValueStorage.reset();
});
afterEach(() => {
  jest.useRealTimers();
  setEndpointsEnv('QA', false);
});

describe('enterMimicMode', () => {
  function attempt(token: string, allowed: boolean) {
    const steps: string[] = [];
    const entered = enterMimicMode({
      token,
      allowed,
      logout: () => steps.push('logout'),
      dispatch: ((action: { type: string }) => steps.push(action.type)) as unknown as TorviDispatch,
      setToken: (t) => steps.push(`token ${t}`),
    });
    return { entered, steps };
  }

  it.each([
    ['an empty token', '', true],
    ['a token of spaces', '   ', true],
    ['a user who lost the permission', 'sandbox-investor-token', false],
  ])('refuses %s and does nothing at all', async (_, token, allowed) => {
    const { entered, steps } = attempt(token, allowed);
    await jest.advanceTimersByTimeAsync(MIMIC_ENTRY_DELAY_MS);
    expect(entered).toBe(false);
    expect(steps).toEqual([]);
  });

  it('logs out, then after the delay turns mimic mode on before it sets the trimmed token', async () => {
    const { entered, steps } = attempt(' tok ', true);
    expect(entered).toBe(true);
    await jest.advanceTimersByTimeAsync(MIMIC_ENTRY_DELAY_MS);
    expect(steps).toEqual(['logout', coreActionTypes.SET_MIMIC_MODE, 'token tok']);
  });
});

describe('the stored server choice', () => {
  it.each([
    ['"QA"', 'QA', 'QA', 'QA'],
    ['"Production"', 'Production', 'PRODUCTION', 'Production'],
    ['another case', 'qa', 'PRODUCTION', undefined],
    ['an unknown environment', 'BETA', 'PRODUCTION', undefined],
    ['an address', 'http://203.0.113.9:6060', 'PRODUCTION', undefined],
  ])('stored as %s: applied only when known, else removed', async (_, stored, envAfter, keptAfter) => {
    setEndpointsEnv('Production', false);
    await fakeKeyValueStorage.storage.setItem(AsyncStorageKeys.ENDPOINTS_ENV, stored);
    await applyStoredEnv();
    expect(getEndpointsEnv()).toBe(envAfter);
    expect(fakeKeyValueStorage.entries.get(AsyncStorageKeys.ENDPOINTS_ENV)).toBe(keptAfter);
  });

  it('nothing stored leaves the build environment in force', async () => {
    setEndpointsEnv('Production', false);
    await applyStoredEnv();
    expect(getEndpointsEnv()).toBe('PRODUCTION');
  });

  it('a choice outside the two is never stored or applied', async () => {
    const logout = jest.fn();
    changeServer('Staging' as never, logout);
    await jest.advanceTimersByTimeAsync(2000);
    expect(logout).not.toHaveBeenCalled();
    expect(fakeKeyValueStorage.entries.size).toBe(0);
  });
});
