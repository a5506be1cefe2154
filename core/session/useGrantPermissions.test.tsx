/*
 * Runs the hook against the fake permissions platform, checking what a request returns as well as
 * the exact order of platform calls. Two tests pass false as the second argument so that no check
 * on mount adds a call; the other leaves it on to follow a check into a request.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakePermissions } from '../platform/permissions/permissions.fake';
import { useGrantPermissions } from './useGrantPermissions';

beforeEach(() => fakePermissions.reset());

describe('useGrantPermissions', () => {
  it('a blocked general answer is neither held nor returned, and opens the settings when asked to', async () => {
    fakePermissions.state.general.camera = 'blocked';
    const { result } = renderHook(() => useGrantPermissions('camera', false));
    // Starts as 'none' so that undefined can only have come from the request.
    let answer: unknown = 'none';
    await act(async () => {
      answer = await result.current.requestPermission(true);
    });
    expect(answer).toBeUndefined();
    expect(result.current.isGranted).toBe(false);
    expect(fakePermissions.state.calls).toEqual(['request camera', 'openSettings']);
  });

  it('a check that finds the permission unasked leads straight into the request', async () => {
    fakePermissions.state.push = 'denied';
    fakePermissions.state.pushAnswer = 'granted';
    const { result } = renderHook(() => useGrantPermissions('push'));
    // The empty act lets the mount check, and the request its answer triggers, settle before the
    // calls are compared.
    await act(async () => undefined);
    expect(fakePermissions.state.calls).toEqual(['checkNotifications', 'requestNotifications']);
    expect(result.current.isGranted).toBe(true);
  });

  it('push answers come back as records, blocked included, and open no settings', async () => {
    fakePermissions.state.pushAnswer = 'blocked';
    const { result } = renderHook(() => useGrantPermissions('push', false));
    let answer: unknown;
    await act(async () => {
      answer = await result.current.requestPermission(true);
    });
    expect(answer).toEqual({ status: 'blocked', settings: {} });
    expect(fakePermissions.state.calls).toEqual(['requestNotifications']);
  });
});
