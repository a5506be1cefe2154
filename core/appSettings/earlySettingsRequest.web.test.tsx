/** @jest-environment node */
import { version as apolloVersion } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setupSandboxServer } from '../../sandbox/testServer';
import { settle, useFakeClock } from '../../test/fakeClock';
import { clientsManager } from '../network/graphql/clientsManager';
import { clearEarlyRequests } from '../network/graphql/earlyRequests';
import { createTorviStore } from '../store/createStore';
import { selectAppSettings } from '../store/slices/app';
import { CLIENT_LIBRARY, sendEarlySettingsRequest } from './earlySettingsRequest.web';
import { useAppSettings } from './useAppSettings';

const sandbox = setupSandboxServer();
/**
 * Counts the shell's early query and the gate's own queries alike, since both go to this path.
 */
const settingsRequests = () => sandbox.requests().filter((r) => r.path === '/app-settings/graphql');

// The loading gate's settings step, as it runs at start: resolves with the settings it stored.
async function runGate() {
  const { store } = createTorviStore({}, [], { persistTimeout: 0 });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(() => useAppSettings(true), { wrapper });
  // Subscribes first and then checks once by hand, so settings stored before the subscription are
  // not missed. Later store changes may call resolve again, which has no effect on a settled
  // promise.
  const stored = new Promise((resolve) => {
    const check = () => selectAppSettings(store.getState()) && resolve(selectAppSettings(store.getState()));
    store.subscribe(check);
    check();
  });
  return act(() => settle(stored));
}

// Each test starts signed out with no early request left over, since one that no gate had taken
// could otherwise answer the next test's gate.
beforeEach(() => {
  useFakeClock();
  clientsManager.setAuthed(false);
  clientsManager.initializeClients();
  clearEarlyRequests();
});
afterEach(() => {
  jest.useRealTimers();
  // Removes the storage stub of the stored-session test, so its session does not reach another
  // test.
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('the settings query sent by the start-up shell', () => {
  it('is the very request the gate sends: the gate takes its answer and the server sees one query', async () => {
    // The fallback settings carry no tradingFeeRate, so finding 0.015 in the store shows that the
    // sandbox's answer was used.
    sandbox.patchAppSettings({ tradingFeeRate: 0.015 });
    sendEarlySettingsRequest();
    expect(await runGate()).toMatchObject({ tradingFeeRate: 0.015 });
    expect(settingsRequests()).toHaveLength(1);
    // The shell writes the library's version by hand to avoid importing it. Upgrading the library
    // makes this line fail until that constant is changed too.
    expect(CLIENT_LIBRARY.version).toBe(apolloVersion);
  });

  it('answers once: the next settings query goes to the server', async () => {
    sendEarlySettingsRequest();
    await runGate();
    clientsManager.initializeClients();
    await runGate();
    // One request is the shell's, taken by the first gate; the other is the second gate's own.
    expect(settingsRequests()).toHaveLength(2);
  });

  it('a failed answer is the gate’s own failure: its retry goes to the server and stores what it answers', async () => {
    // The fault applies once and so hits the early request, which goes first. The gate's retry
    // gets through, making two requests in all.
    sandbox.addFault({ path: '/app-settings/graphql', status: 500, times: 1 });
    sandbox.patchAppSettings({ isDuringMaintenance: true });
    sendEarlySettingsRequest();
    expect(await runGate()).toMatchObject({ isDuringMaintenance: true });
    expect(settingsRequests()).toHaveLength(2);
  });

  it('is not sent while a session is stored: the gate then asks on the signed-in client', async () => {
    const stored = new Map([['secure:TorviAuthFBTokenService', '{"v":1}']]);
    (globalThis as { localStorage?: Pick<Storage, 'getItem'> }).localStorage = {
      getItem: (key) => stored.get(key) ?? null,
    };
    sendEarlySettingsRequest();
    // Gives a request sent late a second of fake time to show up before the count. No gate runs in
    // this test, so any request would be the shell's.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(settingsRequests()).toHaveLength(0);
  });
});
