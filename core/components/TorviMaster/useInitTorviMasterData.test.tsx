/*
 * Runs the loading-gate hook with identification, initial data, settings, session and fonts
 * mocked, while the update check goes through CodePushProvider and a fake updates service. The
 * mocks read mutable values that a test adjusts before mounting and beforeEach puts back. Outcomes
 * show in two places: the hook's loading flag and the shared gateStatus, which holds the message
 * and its retry. Timers are faked, so the time-out is reached by advancing the clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { CodePushProvider } from '../../appSettings/CodePushProvider';
import { UPDATE_CHECK_TIMEOUT_MS } from '../../navigation/loadingGate/gateLoading';
import { gateStatus } from '../../navigation/loadingGate/gateStatus';
import { fakeUpdates } from '../../platform/updates/updatesService.fake';
import { UPDATE_STATUS } from '../../platform/updates/updatesTypes';
import { PAGE_FRAME_FONTS } from '../../theme/useAppFonts';
import { useInitTorviMasterData } from './useInitTorviMasterData';

/**
 * Jest lifts jest.mock above the imports and lets a factory use outer variables only if their
 * names begin with `mock`. Loading is true by default, which a signed-out start must not wait for.
 */
const mockIdentify = { loading: true, failed: false, retry: jest.fn() };
const mockSession = { loading: false, authToken: undefined as string | undefined };
jest.mock('../../navigation/loadingGate/useIdentify', () => ({ useIdentify: () => mockIdentify }));
jest.mock('../../navigation/loadingGate/useInitialData', () => ({
  useInitialData: () => ({ loading: false }),
}));
jest.mock('../../appSettings/useAppSettings', () => {
  const settings = () => ({ appSettings: { isDuringMaintenance: false }, loading: false });
  return { useAppSettings: settings, useStoredAppSettings: settings };
});
jest.mock('../../session/useAuth', () => ({ useAuth: () => mockSession }));
let mockFontsReady = true;
const mockFontsAskedFor: unknown[] = [];
jest.mock('../../theme/useAppFonts', () => ({
  ...jest.requireActual('../../theme/useAppFonts'),
  // Keeps the argument of each render, so a test can look at the families asked for last.
  useAppFonts: (families: unknown) => {
    mockFontsAskedFor.push(families);
    return mockFontsReady;
  },
}));

const wrapper = ({ children }: { children?: ReactNode }) => <CodePushProvider>{children}</CodePushProvider>;

function mount() {
  const hook = renderHook(() => useInitTorviMasterData(), { wrapper });
  // The gate waits for the navigator too, so without this call it would stay closed.
  act(() => hook.result.current.onNavigationReady({}));
  return hook;
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeUpdates.reset();
  gateStatus.set(undefined);
  Object.assign(mockIdentify, { loading: true, failed: false, retry: jest.fn() });
  Object.assign(mockSession, { loading: false, authToken: undefined });
  mockFontsReady = true;
  mockFontsAskedFor.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('useInitTorviMasterData', () => {
  it('opens signed out once the update check is done', async () => {
    const hook = mount();
    // Flushes pending promises inside act, so the update check's answer is rendered before the
    // flag is read.
    await act(async () => undefined);
    expect(hook.result.current.loading).toBe(false);
    expect(gateStatus.get()).toBeUndefined();
  });

  it('stays closed until the fonts are in', async () => {
    mockFontsReady = false;
    const hook = mount();
    await act(async () => undefined);
    expect(hook.result.current.loading).toBe(true);
    mockFontsReady = true;
    // Changing a plain variable renders nothing; the rerender makes the hook ask for the fonts
    // again.
    hook.rerender({});
    expect(hook.result.current.loading).toBe(false);
  });

  it.each([
    ['a signed-out start waits for the page frame’s faces only', undefined, PAGE_FRAME_FONTS],
    ['a session waits for every face', 'token', undefined],
  ])('%s', async (_, token, families) => {
    mockSession.authToken = token;
    mount();
    await act(async () => undefined);
    // toBe compares identity, so a signed-out start must pass PAGE_FRAME_FONTS itself; undefined
    // asks for every face.
    expect(mockFontsAskedFor.at(-1)).toBe(families);
  });

  it('an update check that never ends offers a retry after the time-out, and the retry checks again', () => {
    // In manual mode the check stays open until the test reports a status.
    fakeUpdates.state.manual = true;
    const hook = mount();
    // Stopping one millisecond short and then adding one pins the exact moment of the time-out.
    act(() => jest.advanceTimersByTime(UPDATE_CHECK_TIMEOUT_MS - 1));
    expect(gateStatus.get()).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(gateStatus.get()?.message).toMatch(/couldn’t finish loading/);
    expect(hook.result.current.loading).toBe(true);

    // The retry clears the message, starts a second check and raises the attempt count, which
    // restarts the timer. The message then returns only after another full time-out.
    act(() => gateStatus.get()?.retry());
    expect(fakeUpdates.state.checks).toBe(2);
    expect(gateStatus.get()).toBeUndefined();
    act(() => jest.advanceTimersByTime(UPDATE_CHECK_TIMEOUT_MS));
    expect(gateStatus.get()).toBeDefined();

    act(() => fakeUpdates.state.reports?.onStatus(UPDATE_STATUS.UP_TO_DATE));
    expect(hook.result.current.loading).toBe(false);
    expect(gateStatus.get()).toBeUndefined();
  });

  it('download progress restarts the clock', () => {
    fakeUpdates.state.manual = true;
    mount();
    act(() => jest.advanceTimersByTime(UPDATE_CHECK_TIMEOUT_MS - 1000));
    act(() => fakeUpdates.state.reports?.onProgress({ receivedBytes: 1, totalBytes: 10 }));
    // The two waits add up to twice the time-out less 2000 ms. The report between them changes the
    // progress value, so the first timer is cleared and neither wait reaches the limit.
    act(() => jest.advanceTimersByTime(UPDATE_CHECK_TIMEOUT_MS - 1000));
    expect(gateStatus.get()).toBeUndefined();
  });

  it('an identification that failed without a stored user offers a retry of it', async () => {
    mockSession.authToken = 'tok';
    mockIdentify.failed = true;
    const hook = mount();
    await act(async () => undefined);
    expect(hook.result.current.loading).toBe(true);
    // No update has stalled here, so this retry goes to the identification alone.
    act(() => gateStatus.get()?.retry());
    expect(mockIdentify.retry).toHaveBeenCalledTimes(1);
  });
});
