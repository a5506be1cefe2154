// Jest helper of the property screens: a fresh store and clients per test on fake time, and a mount
// that puts the element under the store.
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { useFakeClock } from '../../../test/fakeClock';
import { clientsManager } from '../../../core/network/graphql/clientsManager';
import { fakeKeyValueStorage } from '../../../core/platform/keyValueStorage.fake';
import { createTorviStore, type TorviStore } from '../../../core/store/createStore';
import { feedReducer } from '../../../core/store/slices/feed';
import { propertyReducer } from '../../../core/store/slices/property';
import type { RootState } from '../../../core/store/hooks';
import { panesReducer } from '../../store/slices/panes';

/**
 * Call it in a describe block or at the top of a test file, not inside a test, because it
 * registers hooks.
 */
export function setupSandboxPage() {
  // Replaced before each test. The returned functions read this variable when they are called, so
  // they can be destructured once and still reach the current test's store.
  let store: TorviStore;
  beforeEach(() => {
    useFakeClock();
    fakeKeyValueStorage.reset();
    store = createTorviStore({ feed: feedReducer, property: propertyReducer, panes: panesReducer }, [], {
      persistTimeout: 0,
    }).store;
    clientsManager.initializeClients();
  });
  afterEach(() => jest.useRealTimers());
  return {
    mount: (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>),
    // The async timer call lets promise callbacks run between timers, and `act` applies the React
    // updates they cause before the awaited call returns.
    pass: (ms: number) =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      }),
    state: () => store.getState() as unknown as RootState,
    dispatch: (action: { type: string; [field: string]: unknown }) => store.dispatch(action as never),
  };
}
